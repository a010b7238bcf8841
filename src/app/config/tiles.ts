import { identityRecord, valueRecord } from '../state/records';
import type { AssetImage } from './asset-image';
import type { ScreenConfig } from './screen-config';
import type { ArgbColour, IconStyle, ShapeStyle, TextStyleSpec } from './theme-model';

/** The place a tile takes in a staggered grid. */
export interface GridSpan {
  readonly kind: 'GridSpan';
  /** the number of columns spanned; the grid clamps it to its own column count */
  readonly columns: number;
  /** the length along the scroll axis in cells (a cell is one column wide); null: as long as its content */
  readonly cellHeight: number | null;
}

const makeGridSpan = valueRecord<GridSpan>('GridSpan', (span) => [span.columns, span.cellHeight]);

export function gridSpan(columns: number, cellHeight: number | null): GridSpan {
  return makeGridSpan({ columns, cellHeight });
}

/** Spacing on the four sides. */
export interface Insets {
  readonly kind: 'Insets';
  /** space on the left */
  readonly left: number;
  /** space at the top */
  readonly top: number;
  /** space on the right */
  readonly right: number;
  /** space at the bottom */
  readonly bottom: number;
}

const makeInsets = valueRecord<Insets>('Insets', (i) => [i.left, i.top, i.right, i.bottom]);

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return makeInsets({ left, top, right, bottom });
}

let lastKey = 0;

/** A key no other tile has, for the views to tell tiles apart. */
export function uniqueKey(): string {
  lastKey += 1;
  return `tile-${lastKey}`;
}

/** A reference from the dashboard or a carousel group to the tile that a screen's route entry registers. */
export interface DashboardItemRef {
  readonly kind: 'DashboardItemRef';
  /** the route of the screen whose route entry holds the tile */
  readonly route: string;
  /** the tile's key in that entry's tiles */
  readonly tileKey: string;
}

const makeItemRef = identityRecord<DashboardItemRef>('DashboardItemRef');

export function dashboardItemRef(route: string, tileKey: string): DashboardItemRef {
  return makeItemRef({ route, tileKey });
}

/** The card that stands for a screen. */
export interface DashboardTile {
  readonly kind: 'DashboardTile';
  /** a key no other tile has */
  readonly key: string;
  /** carried value, 1 */
  readonly optionInt1: number;
  /** carried value, 1 */
  readonly optionInt2: number;
  /** the place it takes in the grid */
  readonly span: GridSpan;
  /** the card's outer spacing */
  readonly margin: Insets;
  /** the card's outline */
  readonly shape: ShapeStyle;
  /** the card's colour */
  readonly cardColour: ArgbColour;
  /** the image drawn over the whole card */
  readonly backgroundImage: AssetImage;
  /** the title at the card's foot */
  readonly title: string;
  /** the second text line */
  readonly subtitle: string;
  /** the title's style; null for the theme's */
  readonly titleStyle: TextStyleSpec | null;
  /** the second line's style; null for the theme's */
  readonly subtitleStyle: TextStyleSpec | null;
  /** the colour of the text block at the card's foot */
  readonly textBoxColor: ArgbColour;
  /** carried icon style */
  readonly iconStyle: IconStyle;
  /** what a tap does besides opening `target`; null for nothing */
  readonly onTap: (() => void) | null;
  /** the configuration of the screen the tile opens */
  readonly target: ScreenConfig;
}

/** A `DashboardTile` with a caption in its top-start corner. */
export interface CaptionedTile {
  readonly kind: 'CaptionedTile';
  /** the card */
  readonly tile: DashboardTile;
  /** the caption: the gallery's picture count */
  readonly caption: string;
  /** the caption's spacing */
  readonly captionInsets: Insets;
}

/** A heading line. */
export interface TitleHeader {
  readonly kind: 'TitleHeader';
  /** the heading's text */
  readonly text: string;
  /** the place it takes in the grid */
  readonly span: GridSpan;
  /** the text's style; null for the theme's */
  readonly textStyle: TextStyleSpec | null;
  /** carried second style */
  readonly secondStyle: TextStyleSpec | null;
  /** the spacing around the text */
  readonly insets: Insets;
}

/** An empty place in the grid. */
export interface SpacerItem {
  readonly kind: 'SpacerItem';
  /** the place it takes */
  readonly span: GridSpan;
}

/** A horizontally scrolling strip of tiles, full width. */
export interface CarouselGroup {
  readonly kind: 'CarouselGroup';
  /** a key no other tile has */
  readonly key: string;
  /** two columns, as tall as the strip */
  readonly span: GridSpan;
  /** carried value, 2 */
  readonly optionColumns: number;
  /** the strip's height: 0.47 of its width per unit */
  readonly size: number;
  /** carried value, 0.94 */
  readonly optionRatio: number;
  /** the tiles shown, resolved like dashboard items */
  readonly items: readonly DashboardItemRef[];
  /** carried value, 1 */
  readonly optionRows: number;
}

/** A view that stands for a screen or an element on a parent screen. */
export type ScreenTile = DashboardTile | CaptionedTile | TitleHeader | SpacerItem | CarouselGroup;

// Tiles are views as much as configuration: they compare by identity.
export const dashboardTile = identityRecord<DashboardTile>('DashboardTile');
export const captionedTile = identityRecord<CaptionedTile>('CaptionedTile');
export const titleHeader = identityRecord<TitleHeader>('TitleHeader');
const makeSpacerItem = identityRecord<SpacerItem>('SpacerItem');
const makeCarouselGroup = identityRecord<CarouselGroup>('CarouselGroup');

export function spacerItem(span: GridSpan): SpacerItem {
  return makeSpacerItem({ span });
}

/** A strip `size` high per unit of width, showing `items`. */
export function carouselGroup(size: number, items: readonly DashboardItemRef[]): CarouselGroup {
  return makeCarouselGroup({
    key: uniqueKey(),
    span: gridSpan(2, null),
    optionColumns: 2,
    size,
    optionRatio: 0.94,
    items,
    optionRows: 1,
  });
}

/** The place `tile` takes in the grid; a captioned tile takes its card's. */
export function tileSpan(tile: ScreenTile): GridSpan {
  return tile.kind === 'CaptionedTile' ? tile.tile.span : tile.span;
}
