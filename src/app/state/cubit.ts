import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;
export type StateEquality<S> = (current: S, next: S) => boolean;

/**
 * A state holder: it owns one current state and tells subscribers about every new one.
 * A state equal to the current one is not emitted.
 */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #equals: StateEquality<S>;

  constructor(initialState: S, equals: StateEquality<S> = valueEquals) {
    this.#state = initialState;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Late results of work that outlived the holder are dropped, not thrown. */
  protected emit(next: S): void {
    if (this.#closed || this.#equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** States compared by identity: every new state object is delivered. */
export const identityEquality = <S>(current: S, next: S): boolean => current === next;

/** An event-driven holder: events go in through `add`, states come out. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
