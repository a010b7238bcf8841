import type { Swiper } from 'swiper';

// Zoom ratios come back from gestures as floats; this close to 1 is the initial scale.
const initialTolerance = 1e-3;

/** The zoom shared by all pages: one page is zoomed at a time, and a page change resets it. */
export class ViewerScaleController {
  #pager: Swiper | undefined;
  readonly #covers = new Map<number, number>();

  /** Connects the pager view whose zoom this controls. */
  attach(pager: Swiper): void {
    this.#pager = pager;
  }

  detach(pager: Swiper): void {
    if (this.#pager === pager) this.#pager = undefined;
  }

  /** Records the cover zoom of page `index` once its picture's size is known; undefined forgets it. */
  setCover(index: number, cover: number | undefined): void {
    if (cover === undefined) this.#covers.delete(index);
    else this.#covers.set(index, cover);
  }

  /** whether the page on screen stands at its initial scale */
  get isInitial(): boolean {
    const scale = this.#pager?.zoom?.scale ?? 1;
    return Math.abs(scale - 1) < initialTolerance;
  }

  /** Zooms the page on screen until its picture covers the screen; nothing while its size is unknown. */
  zoomToCover(): void {
    const pager = this.#pager;
    if (!pager || pager.destroyed) return;
    const cover = this.#covers.get(pager.activeIndex);
    if (cover !== undefined) pager.zoom.in(cover);
  }

  /** The double tap: from the initial scale to cover, from any other back to the initial scale. */
  cycle(): void {
    const pager = this.#pager;
    if (!pager || pager.destroyed) return;
    if (this.isInitial) this.zoomToCover();
    else pager.zoom.out();
  }
}
