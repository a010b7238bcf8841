import { type ScreenTile, tileSpan } from '../../app/config/tiles';
import type { GridLength } from './staggered-placement';

/** Tile texts are one line of this many font sizes, so a text's height is known before it is drawn. */
export const tileLineHeight = 1.2;

/** The size of a heading whose style leaves it to the theme. */
export const defaultHeaderFontSize = 20;

/** The text block at a card's foot is never lower than this. */
export const textBlockMinHeight = 67;

/** A carousel strip is this share of its width high for each unit of its size. */
export const carouselHeightPerSize = 0.94 / 2;

/**
 * How long a tile is along the grid when its span leaves that to its content: exact for a carousel,
 * whose strip follows the width, and for the rest what one line of text takes, until it is measured.
 */
export function contentLength(tile: ScreenTile): GridLength {
  switch (tile.kind) {
    case 'CarouselGroup':
      return { px: 0, widths: tile.size * carouselHeightPerSize };
    case 'TitleHeader': {
      const fontSize = tile.textStyle?.fontSize ?? defaultHeaderFontSize;
      return { px: tile.insets.top + tile.insets.bottom + fontSize * tileLineHeight, widths: 0 };
    }
    case 'DashboardTile':
      return { px: tile.margin.top + tile.margin.bottom + textBlockMinHeight, widths: 0 };
    case 'CaptionedTile':
      return { px: tile.tile.margin.top + tile.tile.margin.bottom + textBlockMinHeight, widths: 0 };
    case 'SpacerItem':
      return { px: 0, widths: 0 };
  }
}

/** Whether the drawn tile's height may differ from `contentLength` and must be measured. */
export function isMeasured(tile: ScreenTile): boolean {
  return tileSpan(tile).cellHeight === null && tile.kind !== 'CarouselGroup' && tile.kind !== 'SpacerItem';
}
