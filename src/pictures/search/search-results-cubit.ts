import type { ScreenConfig } from '../../app/config/screen-config';
import { Cubit, identityEquality } from '../../app/state/cubit';
import { identityRecord } from '../../app/state/records';
import { loadMatcher, matcherLoaded, type SearchEntry, searchPictures } from './search-pictures';

/** There is no query: the screen shows its normal content. */
export interface NoSearchQuery {
  readonly kind: 'NoSearchQuery';
  /** always empty */
  readonly results: readonly ScreenConfig[];
}

/** The answer to a non-empty query; no results shows "No matches found". */
export interface SearchResults {
  readonly kind: 'SearchResults';
  /** the matching screens, best first */
  readonly results: readonly ScreenConfig[];
}

// Compared by identity, so that every new state is delivered.
const makeNoQuery = identityRecord<NoSearchQuery>('NoSearchQuery');
const makeResults = identityRecord<SearchResults>('SearchResults');

export const noSearchQuery = (): NoSearchQuery => makeNoQuery({ results: [] });
export const searchResults = (results: readonly ScreenConfig[]): SearchResults => makeResults({ results });

export type SearchResultsState = NoSearchQuery | SearchResults;

/** A screen's current search results; every new state is delivered, even one with the same results. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(noSearchQuery(), identityEquality);
  }

  // Counts the searches, so that a query answered after the matcher loads is dropped once a later one came.
  #searches = 0;

  /**
   * Searches `screens` for a non-empty query; an empty one brings the content back. A query typed before
   * the matcher has loaded is answered once it has; if it fails to load, the next query tries again.
   */
  search(screens: readonly SearchEntry<ScreenConfig>[], query: string): void {
    const search = ++this.#searches;
    if (query.length === 0) {
      this.emit(noSearchQuery());
      return;
    }
    if (matcherLoaded()) {
      this.emit(searchResults(searchPictures(screens, query)));
      return;
    }
    void loadMatcher().then(
      () => {
        if (search === this.#searches) this.emit(searchResults(searchPictures(screens, query)));
      },
      () => undefined,
    );
  }
}
