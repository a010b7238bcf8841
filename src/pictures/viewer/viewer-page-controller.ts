import type { Swiper } from 'swiper';
import type { PagerPosition } from '../share/share-index';

/** Each page is this many screen widths wide, so neighbouring pictures stand apart while swiping. */
export const viewportFraction = 1.1;

/**
 * The viewer's pager position. It outlives the pager view: when the pager is built again (as after
 * crop mode), it opens on the page it was on.
 */
export class ViewerPageController {
  #pager: Swiper | undefined;
  #page: number;

  constructor(initialPage: number) {
    this.#page = initialPage;
  }

  /** the page a newly built pager opens on */
  get initialPage(): number {
    return Math.round(this.#page);
  }

  /**
   * Where the pager stands now. Its offset divided by the page extent lies between two whole numbers
   * while a swipe is under way: 2.5 is half way between the pages of index 2 and 3.
   */
  position(): PagerPosition {
    const pager = this.#pager;
    if (pager && !pager.destroyed && pager.width > 0) {
      const pageExtent = pager.width * viewportFraction;
      return { offset: -pager.translate, pageExtent };
    }
    const pageExtent = window.innerWidth * viewportFraction;
    return { offset: this.#page * pageExtent, pageExtent };
  }

  /** Connects the pager view that now shows the pages. */
  attach(pager: Swiper): void {
    this.#pager = pager;
  }

  /** Disconnects `pager`; the page it last settled on stays. */
  detach(pager: Swiper): void {
    // Not read from the pager: a destroyed one has dropped its fields.
    if (this.#pager === pager) this.#pager = undefined;
  }

  /** Notes the page the pager settled on. */
  settledOn(page: number): void {
    this.#page = page;
  }
}
