/** A screen's logical size. */
export interface ScreenSize {
  /** logical pixels across */
  readonly width: number;
  /** logical pixels down */
  readonly height: number;
}

/**
 * How many pictures fill the screen plus one row, with square cells one column wide. A size that gives no
 * finite count (a zero width) throws, so that the load fails visibly instead of paging nothing.
 */
export function computePageSize(screenSize: ScreenSize, columns: number): number {
  const side = screenSize.width / columns;
  const rows = screenSize.height / side;
  const pageSize = Math.trunc((rows + 1) * columns);
  if (!Number.isFinite(pageSize)) {
    throw new RangeError(
      `No page size for a ${screenSize.width} × ${screenSize.height} screen with ${columns} columns`,
    );
  }
  return pageSize;
}
