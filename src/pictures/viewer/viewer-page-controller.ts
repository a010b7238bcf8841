import type { Swiper } from 'swiper';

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
   * The page on screen: its offset divided by the page extent. Between two whole numbers while a
   * swipe is under way, so 2.5 stands half way between the pages of index 2 and 3.
   */
  get page(): number {
    const pager = this.#pager;
    if (!pager || pager.destroyed || !(pager.width > 0)) return this.#page;
    return -pager.translate / (pager.width * viewportFraction);
  }

  /** Connects the pager view that now shows the pages. */
  attach(pager: Swiper): void {
    this.#pager = pager;
  }

  /** Disconnects `pager`, keeping the page it settled on. */
  detach(pager: Swiper): void {
    if (this.#pager !== pager) return;
    this.#page = pager.activeIndex;
    this.#pager = undefined;
  }

  /** Notes the page the pager settled on. */
  settledOn(page: number): void {
    this.#page = page;
  }
}
