import { valueRecord } from '../state/records';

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
export interface ThemeColours {
  readonly kind: 'ThemeColours';
  /** the twelve colours, colour 1 first */
  readonly colours: readonly ArgbColour[];
  /** the scheme's brightness */
  readonly brightness: Brightness;
}

const makeThemeColours = valueRecord<ThemeColours>('ThemeColours', (t) => [t.colours, t.brightness]);

export function themeColours(colours: readonly ArgbColour[], brightness: Brightness): ThemeColours {
  if (colours.length !== colourCount) {
    throw new RangeError(`a colour scheme holds ${colourCount} colours, got ${colours.length}`);
  }
  for (const [i, colour] of colours.entries()) checkColour(colour, `colour ${i + 1}`);
  return makeThemeColours({ colours: [...colours], brightness });
}

/** Colour `n` of the scheme, counted from 1. */
export function schemeColour(scheme: ThemeColours, n: ColourNumber): ArgbColour {
  return scheme.colours[n - 1] as ArgbColour;
}

/** A text style; every property it leaves out is inherited from the style around it. */
export interface TextStyleSpec {
  readonly kind: 'TextStyleSpec';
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
}

export const textStyleSpec = valueRecord<TextStyleSpec>(
  'TextStyleSpec',
  (t) => [t.fontFamily, t.fontSize, t.fontWeight, t.italic, t.colour],
  (fields) => checkColour(fields.colour, 'a text colour'),
);

/** Thirteen text-style slots; an unset slot is left to the platform. */
export interface TextSet {
  readonly kind: 'TextSet';
  /** the styles of slots 1 to 13, slot 1 first; undefined where unset */
  readonly slots: readonly (TextStyleSpec | undefined)[];
}

const makeTextSet = valueRecord<TextSet>('TextSet', (t) => [t.slots]);

export function textSet(slots: readonly (TextStyleSpec | undefined)[]): TextSet {
  if (slots.length !== textSlotCount) {
    throw new RangeError(`a text set holds ${textSlotCount} slots, got ${slots.length}`);
  }
  return makeTextSet({ slots: [...slots] });
}

/** A set with only the given slots filled. */
export function textSetOf(filled: Partial<Record<TextSlot, TextStyleSpec>>): TextSet {
  return textSet(Array.from({ length: textSlotCount }, (_, i) => filled[(i + 1) as TextSlot]));
}

/** The style of slot `n`, counted from 1. */
export function textSlot(set: TextSet, n: TextSlot): TextStyleSpec | undefined {
  return set.slots[n - 1];
}

/** How icons are drawn. */
export interface IconStyle {
  readonly kind: 'IconStyle';
  /** the icon colour */
  readonly colour: ArgbColour;
  /** the opacity, 0.0 to 1.0 */
  readonly opacity: number;
  /** the icon size in logical pixels */
  readonly size: number;
}

export const iconStyle = valueRecord<IconStyle>(
  'IconStyle',
  (i) => [i.colour, i.opacity, i.size],
  (fields) => {
    checkColour(fields.colour, 'an icon colour');
    if (!(fields.opacity >= 0 && fields.opacity <= 1)) {
      throw new RangeError(`an icon opacity lies in 0..1, got ${fields.opacity}`);
    }
  },
);

/** The same style in another colour. */
export function withColour<S extends TextStyleSpec | IconStyle>(style: S, colour: ArgbColour): S {
  return (
    style.kind === 'TextStyleSpec' ? textStyleSpec({ ...style, colour }) : iconStyle({ ...style, colour })
  ) as S;
}

/** The outline of cards: one radius on every corner and a solid border. */
export interface ShapeStyle {
  readonly kind: 'ShapeStyle';
  /** the corner radius, the same on all four corners */
  readonly cornerRadius: number;
  /** the border colour */
  readonly borderColour: ArgbColour;
  /** the border width in logical pixels */
  readonly borderWidth: number;
}

export const shapeStyle = valueRecord<ShapeStyle>(
  'ShapeStyle',
  (s) => [s.cornerRadius, s.borderColour, s.borderWidth],
  (fields) => checkColour(fields.borderColour, 'a border colour'),
);

/** The app-bar style. */
export interface BarStyle {
  readonly kind: 'BarStyle';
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
}

export const barStyle = valueRecord<BarStyle>(
  'BarStyle',
  (b) => [b.brightness, b.backgroundColour, b.iconStyle, b.actionsIconStyle, b.textSet],
  (fields) => checkColour(fields.backgroundColour, 'a bar colour'),
);

/** A theme: the colour scheme and the styles that the app's own views read. */
export interface AppTheme {
  readonly kind: 'AppTheme';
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
}

export const appTheme = valueRecord<AppTheme>('AppTheme', (t) => [
  t.colourScheme,
  t.typography,
  t.textSet1,
  t.textSet2,
  t.textSet3,
  t.iconStyle1,
  t.iconStyle2,
  t.shapeStyle,
  t.barStyle,
]);
