import { thumbnailSrcSet, thumbnailUrl } from '../../app/support/asset-sources';
import { computePageSize, type ScreenSize } from './page-size';

/** Space between rows and between columns. */
export const gridSpacing = 4;

/** How a grid cell is drawn at the current layout. */
export interface CellLayout {
  /** the cell's side in CSS px */
  readonly side: number;
  /** the `sizes` value for the cell's thumbnail */
  readonly sizes: string;
}

/** The side of a cell and the width its thumbnail is chosen for. */
export function cellLayout(screenWidth: number, columns: number): CellLayout {
  const side = Math.max((screenWidth - gridSpacing * (columns - 1)) / columns, 0);
  return { side, sizes: `${Math.round(side)}px` };
}

/** How many cells the first screen holds, counting a row more; their thumbnails load at once. */
export function firstScreenCount(screenSize: ScreenSize, columns: number): number {
  try {
    return computePageSize(screenSize, columns);
  } catch {
    return columns;
  }
}

/** The addresses a cell's thumbnail is drawn from; every fetch of it ahead of the grid uses the same. */
export interface CellThumbnail {
  /** the smallest thumbnail, for a browser without `srcset` */
  readonly src: string;
  /** every thumbnail width */
  readonly srcSet: string;
  /** the width the browser chooses for */
  readonly sizes: string;
}

export function cellThumbnail(assetKey: string, cell: CellLayout): CellThumbnail {
  return { src: thumbnailUrl(assetKey, 270), srcSet: thumbnailSrcSet(assetKey), sizes: cell.sizes };
}
