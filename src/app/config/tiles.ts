import { identityCompared, type ValueRecord } from '../state/equality';
import type { AssetImage } from './model';
import type { FieldsOf } from './record-fields';
import type { ScreenConfig } from './screen-config';
import type { ArgbColour, IconStyle, ShapeStyle, TextStyleSpec } from './theme-model';

/** The place a tile takes in a staggered grid. */
export class GridSpan implements ValueRecord {
  /** the number of columns spanned; the grid clamps it to its own column count */
  readonly columns: number;
  /** the length along the scroll axis in cells (a cell is one column wide); null: as long as its content */
  readonly cellHeight: number | null;

  constructor(columns: number, cellHeight: number | null) {
    this.columns = columns;
    this.cellHeight = cellHeight;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.columns, this.cellHeight];
  }
}

/** Spacing on the four sides. */
export class Insets implements ValueRecord {
  /** space on the left */
  readonly left: number;
  /** space at the top */
  readonly top: number;
  /** space on the right */
  readonly right: number;
  /** space at the bottom */
  readonly bottom: number;

  constructor(left: number, top: number, right: number, bottom: number) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
    Object.freeze(this);
  }

  static all(space: number): Insets {
    return new Insets(space, space, space, space);
  }

  equalityValues(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

let lastKey = 0;

/** A key no other tile has, for the views to tell tiles apart. */
export function uniqueKey(): string {
  lastKey += 1;
  return `tile-${lastKey}`;
}

/** A reference from the dashboard or a carousel group to the tile that a screen's route entry registers. */
export class DashboardItemRef {
  readonly [identityCompared] = true;
  /** the route of the screen whose route entry holds the tile */
  readonly route: string;
  /** the tile's key in that entry's tiles */
  readonly tileKey: string;

  constructor(route: string, tileKey: string) {
    this.route = route;
    this.tileKey = tileKey;
    Object.freeze(this);
  }
}

/** The card that stands for a screen. */
export class DashboardTile {
  readonly kind = 'dashboardTile';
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

  constructor(fields: FieldsOf<DashboardTile, 'kind'>) {
    this.key = fields.key;
    this.optionInt1 = fields.optionInt1;
    this.optionInt2 = fields.optionInt2;
    this.span = fields.span;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColour = fields.cardColour;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textBoxColor = fields.textBoxColor;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
    this.target = fields.target;
    Object.freeze(this);
  }

  tileSpan(): GridSpan {
    return this.span;
  }
}

/** A `DashboardTile` with a caption in its top-start corner. */
export class CaptionedTile {
  readonly kind = 'captionedTile';
  /** the card */
  readonly tile: DashboardTile;
  /** the caption: the gallery's picture count */
  readonly caption: string;
  /** the caption's spacing */
  readonly captionInsets: Insets;

  constructor(fields: FieldsOf<CaptionedTile, 'kind'>) {
    this.tile = fields.tile;
    this.caption = fields.caption;
    this.captionInsets = fields.captionInsets;
    Object.freeze(this);
  }

  tileSpan(): GridSpan {
    return this.tile.span;
  }
}

/** A heading line. */
export class TitleHeader {
  readonly kind = 'titleHeader';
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

  constructor(fields: FieldsOf<TitleHeader, 'kind'>) {
    this.text = fields.text;
    this.span = fields.span;
    this.textStyle = fields.textStyle;
    this.secondStyle = fields.secondStyle;
    this.insets = fields.insets;
    Object.freeze(this);
  }

  tileSpan(): GridSpan {
    return this.span;
  }
}

/** An empty place in the grid. */
export class SpacerItem {
  readonly kind = 'spacerItem';
  /** the place it takes */
  readonly span: GridSpan;

  constructor(span: GridSpan) {
    this.span = span;
    Object.freeze(this);
  }

  tileSpan(): GridSpan {
    return this.span;
  }
}

/** A horizontally scrolling strip of tiles, full width. */
export class CarouselGroup {
  readonly kind = 'carouselGroup';
  /** a key no other tile has */
  readonly key: string = uniqueKey();
  /** two columns, as tall as the strip */
  readonly span: GridSpan = new GridSpan(2, null);
  /** carried value, 2 */
  readonly optionColumns: number = 2;
  /** the strip's height: 0.47 of its width per unit */
  readonly size: number;
  /** carried value, 0.94 */
  readonly optionRatio: number = 0.94;
  /** the tiles shown, resolved like dashboard items */
  readonly items: readonly DashboardItemRef[];
  /** carried value, 1 */
  readonly optionRows: number = 1;

  constructor(size: number, items: readonly DashboardItemRef[]) {
    this.size = size;
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  tileSpan(): GridSpan {
    return this.span;
  }
}

/** A view that stands for a screen or an element on a parent screen. */
export type ScreenTile = DashboardTile | CaptionedTile | TitleHeader | SpacerItem | CarouselGroup;
