import { Bloc, identityEquality } from '../../app/state/cubit';
import { identityRecord } from '../../app/state/records';
import { FocusHandle } from './focus-handle';

/** Shows the field and gives it the keyboard focus. */
export interface OpenSearch {
  readonly type: 'OpenSearch';
}

/** Hides the field and takes the keyboard focus away. */
export interface CloseSearch {
  readonly type: 'CloseSearch';
}

export type SearchEvent = OpenSearch | CloseSearch;

export const openSearch: OpenSearch = Object.freeze({ type: 'OpenSearch' });
export const closeSearch: CloseSearch = Object.freeze({ type: 'CloseSearch' });

/** The field is hidden. */
export interface SearchClosed {
  readonly kind: 'SearchClosed';
  /** the field's focus handle, the same object for the whole life of its bloc */
  readonly focusNode: FocusHandle;
}

/** The field is shown and holds the keyboard focus. */
export interface SearchOpened {
  readonly kind: 'SearchOpened';
  /** the field's focus handle, the same object for the whole life of its bloc */
  readonly focusNode: FocusHandle;
}

export type SearchState = SearchClosed | SearchOpened;

// Compared by identity, so that every new state is delivered.
const makeClosed = identityRecord<SearchClosed>('SearchClosed');
const makeOpened = identityRecord<SearchOpened>('SearchOpened');

export const searchClosed = (focusNode: FocusHandle): SearchClosed => makeClosed({ focusNode });
export const searchOpened = (focusNode: FocusHandle): SearchOpened => makeOpened({ focusNode });

/** Whether a screen's search field is open; every new state is delivered, even a repeated one. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly #pending: SearchEvent[] = [];
  #handling = false;

  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(searchClosed(focusNode), identityEquality);
  }

  // A listener may add an event while a state is being delivered; it waits its turn so that the focus
  // changes happen in event order too.
  protected onEvent(event: SearchEvent): void {
    this.#pending.push(event);
    if (this.#handling) return;
    this.#handling = true;
    try {
      for (let next = this.#pending.shift(); next; next = this.#pending.shift()) this.#handle(next);
    } finally {
      this.#handling = false;
      this.#pending.length = 0;
    }
  }

  #handle(event: SearchEvent): void {
    if (this.isClosed) return;
    const { focusNode } = this.state;
    if (event.type === 'OpenSearch') {
      this.emit(searchOpened(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(searchClosed(focusNode));
      focusNode.unfocus();
    }
  }
}

/** A new bloc in `SearchClosed`, with a new focus handle. */
export function createSearchBloc(): SearchBloc {
  return new SearchBloc();
}
