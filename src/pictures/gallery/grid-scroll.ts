/** A grid's scroll offset at one moment. */
export interface ScrollReading {
  /** the offset from the top in CSS px */
  readonly offset: number;
  /** the greatest offset the content allows */
  readonly maxExtent: number;
}

// At fractional pixel ratios the offset is fractional while the extents are whole pixels, so "at the end"
// means within a pixel of it; an overscroll bounce goes further than that.
const endTolerance = 1;

/**
 * Whether a scroll from `previousOffset` to `now` lands the grid at its very end while moving towards
 * it. An offset past the range, as in an overscroll bounce, is not the end.
 */
export function reachedScrollEnd(previousOffset: number, now: ScrollReading): boolean {
  const { offset, maxExtent } = now;
  return offset > previousOffset && Math.abs(offset - maxExtent) < endTolerance;
}

/**
 * The grid's scroll position, kept by the screen for as long as it lives: a grid drawn again after a
 * reload or a search comes back where it was, and a refresh can send it to the top.
 */
export class GridScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;

  /** the last offset the grid stood at */
  get offset(): number {
    return this.#offset;
  }

  /** Binds the grid's scrolling element, putting it back at the kept offset; answers where it stands. */
  attach(element: HTMLElement): number {
    this.#element = element;
    // A new grid stands at its top already; touching the offset would lay the page out mid-mount.
    if (this.#offset === 0) return 0;
    element.scrollTop = this.#offset;
    return element.scrollTop;
  }

  detach(element: HTMLElement): void {
    if (this.#element === element) this.#element = null;
  }

  /** Records the grid's offset after it scrolled. */
  scrolled(offset: number): void {
    this.#offset = offset;
  }

  /** Moves the grid at once, without animation. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
  }
}
