import { toolbarHeight } from '../../support/bar-metrics';

/** The sizes of the header bar at one scroll offset, in px. */
export interface HeaderExtents {
  /** the closed bar: the toolbar under the status bar */
  readonly minExtent: number;
  /** the open header */
  readonly maxExtent: number;
  /** the height the header is drawn at now, never below the closed bar */
  readonly currentExtent: number;
  /** 1 while the toolbar is shown in full, falling to 0 as its last 56 px leave the screen */
  readonly toolbarOpacity: number;
}

/** The elevation the header bar takes when it has none of its own and something lies under it. */
export const defaultHeaderElevation = 4;

export function headerExtents(
  expandedBarHeight: number | null,
  topInset: number,
  scrollOffset: number,
): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedBarHeight ?? toolbarHeight), minExtent);
  const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
  const visible = maxExtent - scrollOffset - topInset - extraToolbarHeight;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - scrollOffset),
    toolbarOpacity: Math.min(Math.max(visible / toolbarHeight, 0), 1),
  };
}

/** Flat over the page, until content scrolls under the header or overlaps it. */
export function headerElevation(
  elevation: number | null,
  contentScrolled: boolean,
  overlaps: boolean,
): number {
  return contentScrolled || overlaps ? (elevation ?? defaultHeaderElevation) : 0;
}
