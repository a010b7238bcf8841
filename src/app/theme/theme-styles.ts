import {
  type AppTheme,
  type ColourNumber,
  type IconStyle,
  type ShapeStyle,
  schemeColour,
  type TextSlot,
  type TextStyleSpec,
  textSlot,
} from '../config/theme-model';
import { argbToCss } from './argb';

/** Anything that carries the app theme, such as the MUI theme made by `toMuiTheme`. */
export interface AppThemed {
  /** the app theme */
  readonly app: AppTheme;
}

/** One of a theme's three text sets. */
export type TextSetNumber = 1 | 2 | 3;

/** One of a theme's two icon styles. */
export type IconStyleNumber = 1 | 2;

/** CSS for a text style; an unset style gives no properties, so everything is inherited. */
export interface TextCss {
  /** the family followed by fallbacks */
  fontFamily?: string;
  /** the size in px */
  fontSize?: string;
  /** the weight, 100 to 900 */
  fontWeight?: number;
  /** "italic" or "normal" */
  fontStyle?: 'italic' | 'normal';
  /** the CSS colour */
  color?: string;
}

/** CSS for an icon drawn from an icon font. */
export interface IconCss {
  /** the CSS colour */
  color: string;
  /** 0 to 1 */
  opacity: number;
  /** the glyph size in px */
  fontSize: string;
}

/** CSS for a card outline. */
export interface ShapeCss {
  /** the corner radius in px */
  borderRadius: string;
  /** a solid border */
  border: string;
}

// Sizes go out as px strings: a bare number means theme spacing units to some MUI props.
function px(value: number): string {
  return `${value}px`;
}

/** A font-family value with fallbacks for a text family. */
export function fontStack(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}

export function textStyleCss(style: TextStyleSpec | undefined): TextCss {
  if (!style) return {};
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.colour),
  };
}

export function iconStyleCss(style: IconStyle): IconCss {
  return { color: argbToCss(style.colour), opacity: style.opacity, fontSize: px(style.size) };
}

export function shapeStyleCss(shape: ShapeStyle): ShapeCss {
  return {
    borderRadius: px(shape.cornerRadius),
    border: `${px(shape.borderWidth)} solid ${argbToCss(shape.borderColour)}`,
  };
}

/** Colour `n` of the theme's colour scheme, as CSS. */
export function colour(theme: AppThemed, n: ColourNumber): string {
  return argbToCss(schemeColour(theme.app.colourScheme, n));
}

/** The style in `slot` of the theme's text set `set`, as CSS. */
export function textStyle(theme: AppThemed, set: TextSetNumber, slot: TextSlot): TextCss {
  const sets = { 1: theme.app.textSet1, 2: theme.app.textSet2, 3: theme.app.textSet3 };
  return textStyleCss(textSlot(sets[set], slot));
}

/** The theme's icon style `n`, as CSS. */
export function iconStyle(theme: AppThemed, n: IconStyleNumber = 1): IconCss {
  return iconStyleCss(n === 1 ? theme.app.iconStyle1 : theme.app.iconStyle2);
}
