import type { ScreenConfig } from '../../app/config/screen-config';
import { Cubit, identityEquality } from '../../app/state/cubit';
import { identityCompared } from '../../app/state/equality';
import { loadMatcher, matcherLoaded, type SearchEntry, searchPictures } from './search-pictures';

/** There is no query: the screen shows its normal content. */
export class NoSearchQuery {
  readonly [identityCompared] = true;
  readonly kind = 'none';
  /** always empty */
  readonly results: readonly ScreenConfig[] = Object.freeze([]);

  constructor() {
    Object.freeze(this);
  }
}

/** The answer to a non-empty query; no results shows "No matches found". */
export class SearchResults {
  readonly [identityCompared] = true;
  readonly kind = 'results';
  /** the matching screens, best first */
  readonly results: readonly ScreenConfig[];

  constructor(results: readonly ScreenConfig[]) {
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }
}

export type SearchResultsState = NoSearchQuery | SearchResults;

/** A screen's current search results; every new state is delivered, even one with the same results. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(new NoSearchQuery(), identityEquality);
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
      this.emit(new NoSearchQuery());
      return;
    }
    if (matcherLoaded()) {
      this.emit(new SearchResults(searchPictures(screens, query)));
      return;
    }
    void loadMatcher().then(
      () => {
        if (search === this.#searches) this.emit(new SearchResults(searchPictures(screens, query)));
      },
      () => undefined,
    );
  }
}
