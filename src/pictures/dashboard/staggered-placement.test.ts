// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generatedDashboardConfig } from '../../app/config/generated/dashboard';
import { generatedScreens } from '../../app/config/generated/screens';
import { gridSpan, tileSpan } from '../../app/config/tiles';
import { type GridLength, lengthAt, type PlacementInput, placeTiles } from './staggered-placement';
import { contentLength } from './tile-lengths';
import { resolveItemTiles } from './tile-resolution';

/**
 * A length that stays the same at every grid width.
 */
const px = (value: number): GridLength => ({ px: value, widths: 0 });

/**
 * With a null cell height the tile takes `own` as its length; otherwise `own` is ignored.
 */
function tile(columns: number, cellHeight: number | null, own: GridLength = px(0)): PlacementInput {
  return { span: gridSpan(columns, cellHeight), contentLength: own };
}

/** [column, columns, offset] of each tile, offsets at `width`. */
function places(tiles: readonly PlacementInput[], width = 400) {
  // Two columns at width 400 make a cell 200 px wide, so a cell height of 1 is 200 px and 0.5 is
  // 100 px.
  return placeTiles(tiles, 2, width).placements.map((p) => [p.column, p.columns, lengthAt(p.offset, width)]);
}

describe('placeTiles', () => {
  it.each([
    ['a negative span as no column', -1, 0],
    ['a span of 0 as no column', 0, 0],
    ['a span of 1 as one column', 1, 1],
    ['a span of 2 as the full row', 2, 2],
    ['a span of 3 as the full row', 3, 2],
  ])('clamps %s', (_case, columns, clamped) => {
    const [first] = placeTiles([tile(columns, 1)], 2, 400).placements;
    expect(first?.columns).toBe(clamped);
  });

  it('puts each tile at the lowest free offset, the leftmost place on a tie', () => {
    // Left grows by 200, right by 100, so the next one-column tile goes right, then left again.
    const tiles = [tile(1, 1), tile(1, 0.5), tile(1, 1), tile(1, 1), tile(2, 0.5)];
    // The column ends, left and right, go 200/0, 200/100, 200/300, 400/300. The full-row tile
    // needs both columns, so it starts at the larger end, 400.
    expect(places(tiles)).toEqual([
      [0, 1, 0],
      [1, 1, 0],
      [1, 1, 100],
      [0, 1, 200],
      [0, 2, 400],
    ]);
  });

  it('starts a full-row tile below the longer column and leaves the gap beside the shorter one', () => {
    const layout = placeTiles([tile(1, 1), tile(2, null, px(30)), tile(1, 1)], 2, 400);
    // The full-row tile starts at 200 and moves both ends to 230. Only column ends are remembered,
    // so the last tile cannot go back into the gap on the right and starts at 230.
    expect(layout.placements.map((p) => lengthAt(p.offset, 400))).toEqual([0, 200, 230]);
    expect(lengthAt(layout.extent, 400)).toBe(430);
  });

  it('lets a tile of no width take the place of a one-column tile without filling it', () => {
    // The middle tile looks for room as if one column wide and finds column 1 at 0. It moves no
    // column's end, so the next tile gets the same place.
    expect(places([tile(1, 1), tile(0, 1), tile(1, 1)])).toEqual([
      [0, 1, 0],
      [1, 0, 0],
      [1, 1, 0],
    ]);
  });

  it('measures a cell height in column widths and a missing one by the content', () => {
    const layout = placeTiles([tile(2, 1.5), tile(2, null, { px: 12, widths: 0.25 })], 2, 400);
    // A cell is half the grid wide, so 1.5 cells are 0.75 widths, whatever the width of 400 passed
    // in.
    expect(layout.placements.map((p) => p.length)).toEqual([
      { px: 0, widths: 0.75 },
      { px: 12, widths: 0.25 },
    ]);
    // The two full rows stack, and each part is summed on its own: 0.75 + 0.25 widths, and 12 px.
    expect(layout.extent).toEqual({ px: 12, widths: 1 });
  });
});

describe('placeTiles over the configured dashboard', () => {
  const tiles = resolveItemTiles(generatedScreens(), generatedDashboardConfig().items);
  // 360 is just the width at which column ends are compared; the offsets keep their two parts.
  const layout = placeTiles(
    tiles.map((t) => ({ span: tileSpan(t), contentLength: contentLength(t) })),
    2,
    360,
  );

  // Names a tile so that a table row fails readably if the configured order changes. Kinds without
  // a text of their own go by the kind.
  const label = (i: number) => {
    const t = tiles[i];
    if (t?.kind === 'TitleHeader') return `header ${t.text}`;
    if (t?.kind === 'CaptionedTile') return `tile ${t.tile.title}`;
    return t?.kind;
  };

  // Offsets as fixed px plus grid widths: the "List Group" line is 21.2 high, the "Velmora" line 56.
  it.each([
    [0, 'header List Group', 0, 2, 0, 0],
    [1, 'SpacerItem', 0, 1, 21.2, 0],
    // The lone spacer leaves half a row empty on the right before the full-width header.
    [2, 'header Velmora', 0, 2, 21.2, 0.5],
    [3, 'CarouselGroup', 0, 2, 77.2, 0.5],
    [4, 'SpacerItem', 0, 1, 77.2, 0.97],
    [5, 'SpacerItem', 1, 1, 77.2, 0.97],
    [6, 'CarouselGroup', 0, 2, 77.2, 1.47],
    [7, 'SpacerItem', 0, 1, 77.2, 2.41],
    [8, 'SpacerItem', 1, 1, 77.2, 2.41],
    [9, 'tile Wildscapes 1', 0, 1, 77.2, 2.91],
    [10, 'tile Wildscapes 2', 1, 1, 77.2, 2.91],
    [11, 'tile Wildscapes 3', 0, 1, 77.2, 3.41],
    [12, 'SpacerItem', 1, 1, 77.2, 3.41],
    [13, 'SpacerItem', 0, 1, 77.2, 3.91],
  ])(
    'places item %i (%s) in column %i over %i, at %f px plus %f widths',
    (i, name, column, columns, px, widths) => {
      const placement = layout.placements[i];
      expect(label(i)).toBe(name);
      expect(placement?.column).toBe(column);
      expect(placement?.columns).toBe(columns);
      // Checking px and widths apart proves the offset at other widths too, where a sum at 360
      // could hide an error in one part.
      expect(placement?.offset.px).toBeCloseTo(px);
      expect(placement?.offset.widths).toBeCloseTo(widths);
    },
  );

  it('sizes the strips by the width and ends below the last spacer', () => {
    expect(layout.placements.length).toBe(14);
    // A strip is 0.47 widths high per unit of size, so these have sizes 1 and 2. The first moves
    // the next offset from 0.5 to 0.97.
    expect(layout.placements[3]?.length.widths).toBeCloseTo(0.47);
    expect(layout.placements[6]?.length.widths).toBeCloseTo(0.94);
    // The last spacer starts at 3.91 widths and is one cell, 0.5 widths, long, which ends the grid
    // at 4.41.
    expect(lengthAt(layout.extent, 360)).toBeCloseTo(77.2 + 4.41 * 360);
  });
});
