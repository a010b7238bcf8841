import { Bloc, identityEquality } from '../../app/state/cubit';
import { identityCompared } from '../../app/state/equality';
import { FocusHandle } from './focus-handle';

/** Shows the field and gives it the keyboard focus. */
export class OpenSearch {}

/** Hides the field and takes the keyboard focus away. */
export class CloseSearch {}

export type SearchEvent = OpenSearch | CloseSearch;

abstract class SearchStateBase {
  readonly [identityCompared] = true;
  /** which of the two states */
  abstract readonly kind: 'closed' | 'opened';
  /** the field's focus handle, the same object for the whole life of its bloc */
  readonly focusNode: FocusHandle;

  constructor(focusNode: FocusHandle) {
    this.focusNode = focusNode;
  }
}

/** The field is hidden. */
export class SearchClosed extends SearchStateBase {
  readonly kind = 'closed';

  constructor(focusNode: FocusHandle) {
    super(focusNode);
    Object.freeze(this);
  }
}

/** The field is shown and holds the keyboard focus. */
export class SearchOpened extends SearchStateBase {
  readonly kind = 'opened';

  constructor(focusNode: FocusHandle) {
    super(focusNode);
    Object.freeze(this);
  }
}

export type SearchState = SearchClosed | SearchOpened;

/** Whether a screen's search field is open; every new state is delivered, even a repeated one. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly #pending: SearchEvent[] = [];
  #handling = false;

  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchClosed(focusNode), identityEquality);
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
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpened(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }
}

/** A new bloc in `SearchClosed`, with a new focus handle. */
export function createSearchBloc(): SearchBloc {
  return new SearchBloc();
}
