import type { ValueRecord } from '../state/equality';

/** A 32-bit colour written 0xAARRGGBB. */
export type ArgbColour = number;

/** Whether a scheme or bar is dark (light content on it) or light. */
export type Brightness = 'dark' | 'light';

/** A colour of a scheme, by its number. */
export type ColourNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** A slot of a text set, by its number. */
export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

/** A font weight on the 100 to 900 scale. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The platform's own base typography; no theme here asks for another. */
export type TypographyKind = 'platform-standard';

export const colourCount = 12;
export const textSlotCount = 13;

function checkColour(colour: number, what: string): void {
  if (!Number.isInteger(colour) || colour < 0 || colour > 0xffffffff) {
    throw new RangeError(`${what} must be a 32-bit ARGB value, got ${colour}`);
  }
}

/** The colour scheme: twelve colours by number and a brightness. */
export class ThemeColours implements ValueRecord {
  /** the twelve colours, colour 1 first */
  readonly colours: readonly ArgbColour[];
  /** the scheme's brightness */
  readonly brightness: Brightness;

  constructor(colours: readonly ArgbColour[], brightness: Brightness) {
    if (colours.length !== colourCount) {
      throw new RangeError(`a colour scheme holds ${colourCount} colours, got ${colours.length}`);
    }
    for (const [i, colour] of colours.entries()) checkColour(colour, `colour ${i + 1}`);
    this.colours = Object.freeze([...colours]);
    this.brightness = brightness;
    Object.freeze(this);
  }

  colour(n: ColourNumber): ArgbColour {
    return this.colours[n - 1] as ArgbColour;
  }

  equalityValues(): readonly unknown[] {
    return [this.colours, this.brightness];
  }
}

/** A text style; every property it leaves out is inherited from the style around it. */
export class TextStyleSpec implements ValueRecord {
  /** the font family, e.g. "Roboto" */
  readonly fontFamily: string;
  /** the font size in logical pixels */
  readonly fontSize: number;
  /** the weight, 100 to 900 */
  readonly fontWeight: FontWeight;
  /** true for italic, false for upright */
  readonly italic: boolean;
  /** the text colour */
  readonly colour: ArgbColour;

  constructor(fields: {
    fontFamily: string;
    fontSize: number;
    fontWeight: FontWeight;
    italic: boolean;
    colour: ArgbColour;
  }) {
    checkColour(fields.colour, 'a text colour');
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.italic = fields.italic;
    this.colour = fields.colour;
    Object.freeze(this);
  }

  withColour(colour: ArgbColour): TextStyleSpec {
    return new TextStyleSpec({ ...this, colour });
  }

  equalityValues(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.italic, this.colour];
  }
}

/** Thirteen text-style slots; an unset slot is left to the platform. */
export class TextSet implements ValueRecord {
  /** the styles of slots 1 to 13, slot 1 first; undefined where unset */
  readonly slots: readonly (TextStyleSpec | undefined)[];

  constructor(slots: readonly (TextStyleSpec | undefined)[]) {
    if (slots.length !== textSlotCount) {
      throw new RangeError(`a text set holds ${textSlotCount} slots, got ${slots.length}`);
    }
    this.slots = Object.freeze([...slots]);
    Object.freeze(this);
  }

  /** A set with only the given slots filled. */
  static of(filled: Partial<Record<TextSlot, TextStyleSpec>>): TextSet {
    return new TextSet(Array.from({ length: textSlotCount }, (_, i) => filled[(i + 1) as TextSlot]));
  }

  slot(n: TextSlot): TextStyleSpec | undefined {
    return this.slots[n - 1];
  }

  equalityValues(): readonly unknown[] {
    return [this.slots];
  }
}

/** How icons are drawn. */
export class IconStyle implements ValueRecord {
  /** the icon colour */
  readonly colour: ArgbColour;
  /** the opacity, 0.0 to 1.0 */
  readonly opacity: number;
  /** the icon size in logical pixels */
  readonly size: number;

  constructor(fields: { colour: ArgbColour; opacity: number; size: number }) {
    checkColour(fields.colour, 'an icon colour');
    if (!(fields.opacity >= 0 && fields.opacity <= 1)) {
      throw new RangeError(`an icon opacity lies in 0..1, got ${fields.opacity}`);
    }
    this.colour = fields.colour;
    this.opacity = fields.opacity;
    this.size = fields.size;
    Object.freeze(this);
  }

  withColour(colour: ArgbColour): IconStyle {
    return new IconStyle({ ...this, colour });
  }

  equalityValues(): readonly unknown[] {
    return [this.colour, this.opacity, this.size];
  }
}

/** The outline of cards: one radius on every corner and a solid border. */
export class ShapeStyle implements ValueRecord {
  /** the corner radius, the same on all four corners */
  readonly cornerRadius: number;
  /** the border colour */
  readonly borderColour: ArgbColour;
  /** the border width in logical pixels */
  readonly borderWidth: number;

  constructor(fields: { cornerRadius: number; borderColour: ArgbColour; borderWidth: number }) {
    checkColour(fields.borderColour, 'a border colour');
    this.cornerRadius = fields.cornerRadius;
    this.borderColour = fields.borderColour;
    this.borderWidth = fields.borderWidth;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.cornerRadius, this.borderColour, this.borderWidth];
  }
}

/** The app-bar style. */
export class BarStyle implements ValueRecord {
  /** the bar's brightness: light asks for a dark status-bar content */
  readonly brightness: Brightness;
  /** the bar's background; an alpha below 255 makes the bar flat */
  readonly backgroundColour: ArgbColour;
  /** the style of the leading icon */
  readonly iconStyle: IconStyle;
  /** the style of the action icons */
  readonly actionsIconStyle: IconStyle;
  /** the bar's text styles; only slot 6, the title, is set */
  readonly textSet: TextSet;

  constructor(fields: {
    brightness: Brightness;
    backgroundColour: ArgbColour;
    iconStyle: IconStyle;
    actionsIconStyle: IconStyle;
    textSet: TextSet;
  }) {
    checkColour(fields.backgroundColour, 'a bar colour');
    this.brightness = fields.brightness;
    this.backgroundColour = fields.backgroundColour;
    this.iconStyle = fields.iconStyle;
    this.actionsIconStyle = fields.actionsIconStyle;
    this.textSet = fields.textSet;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.brightness, this.backgroundColour, this.iconStyle, this.actionsIconStyle, this.textSet];
  }
}

/** A theme: the colour scheme and the styles that the app's own views read. */
export class AppTheme implements ValueRecord {
  /** the scheme the theme was made from */
  readonly colourScheme: ThemeColours;
  /** the base typography that text styles merge over */
  readonly typography: TypographyKind;
  /** the theme's text styles, the set own views fall back on */
  readonly textSet1: TextSet;
  /** the second set (the drawer header's texts) */
  readonly textSet2: TextSet;
  /** the third set */
  readonly textSet3: TextSet;
  /** the theme's icon style */
  readonly iconStyle1: IconStyle;
  /** the second icon style */
  readonly iconStyle2: IconStyle;
  /** the outline of cards */
  readonly shapeStyle: ShapeStyle;
  /** the app-bar style */
  readonly barStyle: BarStyle;

  constructor(fields: {
    colourScheme: ThemeColours;
    typography: TypographyKind;
    textSet1: TextSet;
    textSet2: TextSet;
    textSet3: TextSet;
    iconStyle1: IconStyle;
    iconStyle2: IconStyle;
    shapeStyle: ShapeStyle;
    barStyle: BarStyle;
  }) {
    this.colourScheme = fields.colourScheme;
    this.typography = fields.typography;
    this.textSet1 = fields.textSet1;
    this.textSet2 = fields.textSet2;
    this.textSet3 = fields.textSet3;
    this.iconStyle1 = fields.iconStyle1;
    this.iconStyle2 = fields.iconStyle2;
    this.shapeStyle = fields.shapeStyle;
    this.barStyle = fields.barStyle;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [
      this.colourScheme,
      this.typography,
      this.textSet1,
      this.textSet2,
      this.textSet3,
      this.iconStyle1,
      this.iconStyle2,
      this.shapeStyle,
      this.barStyle,
    ];
  }
}
