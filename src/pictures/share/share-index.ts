/** Where the viewer's pager stands, which during a swipe may be between two pages. */
export interface PagerPosition {
  /** how far the pager has scrolled from the start of the first page, in px */
  readonly offset: number;
  /** the width of one page with its gap (1.1 screen widths), in px */
  readonly pageExtent: number;
}

/**
 * The index of the picture to share: the nearest page, halves away from zero, kept inside a list of
 * `count` pictures. -1 for an empty list.
 */
export function sharedPictureIndex(position: PagerPosition, count: number): number {
  if (count <= 0) return -1;
  // Snapped to a millionth first: a swipe stopped half way may divide to 2.4999999999999996.
  const page = Math.round((position.offset / position.pageExtent) * 1e6) / 1e6;
  if (!Number.isFinite(page)) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(nearest, 0), count - 1);
}
