import { THUMBNAIL_WIDTHS, type ThumbnailWidth, thumbnailUrl } from '../../app/support/asset-sources';
import { computePageSize, type ScreenSize } from './page-size';

/** Space between rows and between columns. */
export const gridSpacing = 4;

/** How a grid cell is drawn at the current layout. */
export interface CellLayout {
  /** the cell's side in CSS px */
  readonly side: number;
}

/** The side of a cell at a window width and a column count. */
export function cellLayout(screenWidth: number, columns: number): CellLayout {
  return { side: Math.max((screenWidth - gridSpacing * (columns - 1)) / columns, 0) };
}

/** How many cells the first screen holds, counting a row more; their thumbnails load at once. */
export function firstScreenCount(screenSize: ScreenSize, columns: number): number {
  try {
    return computePageSize(screenSize, columns);
  } catch {
    return columns;
  }
}

/** The screen's device pixels per CSS px; 1 where there is no window. */
export function pixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/** The narrowest thumbnail that fills `drawnWidth` CSS px at `ratio` device pixels each, else the widest. */
export function thumbnailWidthFor(drawnWidth: number, ratio: number): ThumbnailWidth {
  const needed = drawnWidth * ratio;
  const widest = THUMBNAIL_WIDTHS[THUMBNAIL_WIDTHS.length - 1] as ThumbnailWidth;
  return THUMBNAIL_WIDTHS.find((width) => width >= needed) ?? widest;
}

/**
 * The one address of a thumbnail drawn `drawnWidth` CSS px wide. A plain address rather than a
 * `srcset`: an image with `srcset` and `sizes` removed while it loads is kept alive by the browser's
 * media-query listener, with its cell, for as long as the page lives.
 */
export function thumbnailSource(assetKey: string, drawnWidth: number, ratio = pixelRatio()): string {
  return thumbnailUrl(assetKey, thumbnailWidthFor(drawnWidth, ratio));
}
