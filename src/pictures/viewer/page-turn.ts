/** A finger this fast (px/ms) at the end of a drag flicks the page on, however short the drag. */
const flickSpeed = 0.3;
/** Shorter drags than this never turn the page, flicked or not. */
const flickMinPx = 20;

/**
 * The page a horizontal drag settles on: the next or the previous one once the drag covers half a page
 * or ends in a flick, else the page it started on. `dragPx` and `speed` are negative leftwards.
 */
export function pageAfterDrag(
  page: number,
  dragPx: number,
  speed: number,
  pageExtent: number,
  pageCount: number,
): number {
  const flicked =
    Math.abs(speed) >= flickSpeed && Math.abs(dragPx) >= flickMinPx && Math.sign(speed) === Math.sign(dragPx);
  const turned = Math.abs(dragPx) >= pageExtent / 2 || flicked;
  const target = turned ? page - Math.sign(dragPx) : page;
  return Math.min(pageCount - 1, Math.max(0, target));
}

/** Past the first or the last page a drag moves the pages a third as far, so the end is felt. */
export function resistedDrag(page: number, dragPx: number, pageCount: number): number {
  const pastEnd = (page === 0 && dragPx > 0) || (page === pageCount - 1 && dragPx < 0);
  return pastEnd ? dragPx / 3 : dragPx;
}

/** The quickest and the slowest a page slides home once the finger is up. */
export const settleRangeMs = { least: 100, most: 240 } as const;

/**
 * How long the pages take to slide `distancePx` home: a page that is nearly there arrives at once, one a
 * whole page away takes the longest, so the slide goes on at about the pace the finger left it.
 */
export function settleMsFor(distancePx: number, pageExtent: number): number {
  const share = pageExtent > 0 ? Math.abs(distancePx) / pageExtent : 1;
  return Math.min(settleRangeMs.most, Math.max(settleRangeMs.least, 60 + 260 * share));
}
