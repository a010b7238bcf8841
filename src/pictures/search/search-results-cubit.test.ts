// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { generatedScreens } from '../../app/config/generated/screens';
import { loadMatcher } from './search-pictures';
import { SearchResultsCubit, type SearchResultsState } from './search-results-cubit';

function renderCubit() {
  const cubit = new SearchResultsCubit();
  const seen: SearchResultsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('SearchResultsCubit before the matcher has loaded', () => {
  it('answers only the latest query once the matcher is in, and an empty query at once', async () => {
    vi.resetModules();
    const fresh = await import('./search-results-cubit');
    const matcher = await import('./search-pictures');
    expect(matcher.matcherLoaded()).toBe(false);
    const cubit = new fresh.SearchResultsCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(`${state.kind} ${state.results.length}`));

    cubit.search(generatedScreens(), 'zzzz');
    cubit.search(generatedScreens(), 'photo');
    expect(seen).toEqual([]);
    await matcher.loadMatcher();
    expect(seen).toEqual(['SearchResults 7']);

    cubit.search(generatedScreens(), 'zzzz');
    cubit.search(generatedScreens(), '');
    expect(seen).toEqual(['SearchResults 7', 'SearchResults 0', 'NoSearchQuery 0']);
  });
});

describe('SearchResultsCubit', () => {
  beforeAll(() => loadMatcher());

  it('answers a query with results and an empty query with no query', () => {
    const { cubit, seen } = renderCubit();
    expect(cubit.state.kind).toBe('NoSearchQuery');

    cubit.search(generatedScreens(), 'photo');
    cubit.search(generatedScreens(), 'zzzz');
    cubit.search(generatedScreens(), '');

    expect(seen.map((state) => [state.kind, state.results.length])).toEqual([
      ['SearchResults', 7],
      ['SearchResults', 0],
      ['NoSearchQuery', 0],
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
