import type { GridSpan } from '../../app/config/tiles';

/**
 * A length along the grid's scroll axis: fixed pixels plus a share of the grid's width. Kept in two
 * parts so that a layout made before the width is known draws right at every width.
 */
export interface GridLength {
  /** the fixed part, in px */
  readonly px: number;
  /** the part that grows with the grid, in grid widths */
  readonly widths: number;
}

export const zeroLength: GridLength = Object.freeze({ px: 0, widths: 0 });

export function lengthAt(length: GridLength, width: number): number {
  return length.px + length.widths * width;
}

function plus(a: GridLength, b: GridLength): GridLength {
  return { px: a.px + b.px, widths: a.widths + b.widths };
}

/** What the placement needs of one tile. */
export interface PlacementInput {
  /** the tile's span */
  readonly span: GridSpan;
  /** its own length, used when the span gives no cell height */
  readonly contentLength: GridLength;
}

/** Where one tile sits. */
export interface TilePlacement {
  /** the first column it covers, 0 on the left */
  readonly column: number;
  /** how many columns it covers, clamped to the grid */
  readonly columns: number;
  /** where it starts along the scroll axis */
  readonly offset: GridLength;
  /** how long it is along the scroll axis */
  readonly length: GridLength;
}

export interface StaggeredLayout {
  /** one placement per tile, in tile order */
  readonly placements: readonly TilePlacement[];
  /** the grid's whole length: the end of its longest column */
  readonly extent: GridLength;
}

// Offsets are sums of fractions of the width; closer than this they are the same offset.
const tieTolerance = 1e-6;

/**
 * Places tiles in order into `columnCount` columns, each at the lowest offset where enough adjacent
 * columns are free, the leftmost such place on a tie. A span's columns are clamped to 0..`columnCount`;
 * a cell is one column wide, so a tile of cell height h is h × width ÷ `columnCount` long. `width` is
 * the grid width at which offsets are compared.
 */
export function placeTiles(
  tiles: readonly PlacementInput[],
  columnCount: number,
  width: number,
): StaggeredLayout {
  const ends: GridLength[] = Array.from({ length: columnCount }, () => zeroLength);
  const at = (length: GridLength) => lengthAt(length, width);
  const placements = tiles.map(({ span, contentLength }): TilePlacement => {
    const columns = Math.min(Math.max(span.columns, 0), columnCount);
    const length =
      span.cellHeight === null ? contentLength : { px: 0, widths: span.cellHeight / columnCount };
    // A tile of no width covers no column: it sits where a one-column tile would and fills nothing.
    const covered = Math.max(columns, 1);
    let best = { column: 0, offset: zeroLength };
    for (let start = 0; start + covered <= columnCount; start++) {
      const offset = ends
        .slice(start, start + covered)
        .reduce((highest, end) => (at(end) > at(highest) + tieTolerance ? end : highest));
      if (start === 0 || at(offset) < at(best.offset) - tieTolerance) best = { column: start, offset };
    }
    const end = plus(best.offset, length);
    for (let c = best.column; c < best.column + columns; c++) ends[c] = end;
    return { column: best.column, columns, offset: best.offset, length };
  });
  const extent = ends.reduce((longest, end) => (at(end) > at(longest) ? end : longest), zeroLength);
  return { placements, extent };
}
