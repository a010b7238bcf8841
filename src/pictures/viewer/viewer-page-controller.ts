import type { PagerPosition } from '../share/share-index';

/** Each page is this many screen widths wide, so neighbouring pictures stand apart while swiping. */
export const viewportFraction = 1.1;

/** What the pager lends the controller: where its pages stand now. */
export interface PagerView {
  /** how far the pages have moved left of the first one's place, in CSS px, a running slide included */
  offset(): number;
  /** the width of a page with its gap, in CSS px */
  readonly pageExtent: number;
}

/**
 * The viewer's pager position. It outlives the pager view: when the pager is built again (as after
 * crop mode), it opens on the page it was on.
 */
export class ViewerPageController {
  #pager: PagerView | undefined;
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
    if (pager && pager.pageExtent > 0) return { offset: pager.offset(), pageExtent: pager.pageExtent };
    const pageExtent = window.innerWidth * viewportFraction;
    return { offset: this.#page * pageExtent, pageExtent };
  }

  /** Connects the pager view that now shows the pages. */
  attach(pager: PagerView): void {
    this.#pager = pager;
  }

  /** Disconnects `pager`; the page it last settled on stays. */
  detach(pager: PagerView): void {
    if (this.#pager === pager) this.#pager = undefined;
  }

  /** Notes the page the pager settled on. */
  settledOn(page: number): void {
    this.#page = page;
  }
}
