import type { Size } from './zoom-ratios';

/**
 * The natural sizes of the pictures this viewer has decoded, by asset key. Pages read it as they draw
 * and hear of every addition, so a page made while its file was still decoding elsewhere (the tapped
 * picture's file, decoded from the moment of the tap) shows it as soon as it is in, without a decode of
 * its own.
 */
export class DecodedPictures {
  readonly #sizes = new Map<string, Size>();
  readonly #listeners = new Set<() => void>();

  /** the natural size of a decoded picture, or undefined */
  get(key: string): Size | undefined {
    return this.#sizes.get(key);
  }

  /** Notes that `key` is decoded; every listener hears of it. */
  add(key: string, natural: Size): void {
    if (this.#sizes.has(key)) return;
    this.#sizes.set(key, natural);
    for (const listener of [...this.#listeners]) listener();
  }

  /** Calls `listener` after each addition; answers the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
