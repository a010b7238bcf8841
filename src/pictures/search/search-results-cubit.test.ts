import { describe, expect, it } from 'vitest';
import { generatedScreens } from '../../app/config/generated/screens';
import {
  NoSearchQuery,
  SearchResults,
  SearchResultsCubit,
  type SearchResultsState,
} from './search-results-cubit';

function renderCubit() {
  const cubit = new SearchResultsCubit();
  const seen: SearchResultsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('SearchResultsCubit', () => {
  it('answers a query with results and an empty query with no query', () => {
    const { cubit, seen } = renderCubit();
    expect(cubit.state).toBeInstanceOf(NoSearchQuery);

    cubit.search(generatedScreens(), 'photo');
    cubit.search(generatedScreens(), 'zzzz');
    cubit.search(generatedScreens(), '');

    expect(seen.map((state) => [state.constructor, state.results.length])).toEqual([
      [SearchResults, 7],
      [SearchResults, 0],
      [NoSearchQuery, 0],
    ]);
  });

  it('delivers every state, even one with the same results', () => {
    const { cubit, seen } = renderCubit();
    cubit.search(generatedScreens(), 'zzzz');
    cubit.search(generatedScreens(), 'zzzy');
    cubit.search(generatedScreens(), '');
    cubit.search(generatedScreens(), '');
    expect(seen).toHaveLength(4);
  });
});
