import { lazy } from '../lazy';
import {
  type AppTheme,
  type ArgbColour,
  appTheme,
  type BarStyle,
  barStyle,
  type IconStyle,
  iconStyle,
  type ShapeStyle,
  schemeColour,
  shapeStyle,
  type TextSet,
  type TextStyleSpec,
  type ThemeColours,
  textSet,
  textSetOf,
  textStyleSpec,
  themeColours,
  withColour,
} from '../theme-model';

const white = 0xffffffff;
const black = 0xff000000;
const cardBorder = 0xff15473a;

export const generatedColourScheme: () => ThemeColours = lazy(() =>
  themeColours(
    [
      0xfff78477,
      0xfff6522e,
      0xff35be40,
      0xff289431,
      0xff161f1d,
      0xff764167,
      0xffcf6679,
      black,
      black,
      white,
      white,
      black,
    ],
    'dark',
  ),
);

/** The colour that stands for the scheme's main surface: colour 5 when dark, else colour 1. */
export function schemeMainColour(scheme: ThemeColours): ArgbColour {
  return scheme.brightness === 'dark' ? schemeColour(scheme, 5) : schemeColour(scheme, 1);
}

/** The colour drawn on `schemeMainColour`: colour 10 when dark, else colour 8. */
export function schemeOnColour(scheme: ThemeColours): ArgbColour {
  return scheme.brightness === 'dark' ? schemeColour(scheme, 10) : schemeColour(scheme, 8);
}

// Display slots (1-4 and 11) take the first colour, body slots the second.
const displaySlots = new Set([0, 1, 2, 3, 10]);

/** Recolours a text set: slots 1-4 and 11 with `display`, the others with `body`; unset slots stay unset. */
export function recolourTextSet(set: TextSet, display: ArgbColour, body: ArgbColour = display): TextSet {
  return textSet(
    set.slots.map((style, i) => style && withColour(style, displaySlots.has(i) ? display : body)),
  );
}

/** Recolours an icon style, keeping its opacity and size. */
export function recolourIconStyle(style: IconStyle, colour: ArgbColour): IconStyle {
  return withColour(style, colour);
}

const mainSlotSizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

function mainTextStyles(): TextSet {
  return textSet(
    mainSlotSizes.map((fontSize) =>
      textStyleSpec({ fontFamily: 'Roboto', fontSize, fontWeight: 300, italic: false, colour: black }),
    ),
  );
}

function mainBarStyle(backgroundColour: ArgbColour, iconColour: ArgbColour, title: TextStyleSpec): BarStyle {
  const icon = iconStyle({ colour: iconColour, opacity: 1, size: 34 });
  return barStyle({
    brightness: 'light',
    backgroundColour,
    iconStyle: icon,
    actionsIconStyle: icon,
    textSet: textSetOf({ 6: title }),
  });
}

function latoTitle(fontSize: number, colour: ArgbColour): TextStyleSpec {
  return textStyleSpec({ fontFamily: 'Lato', fontSize, fontWeight: 700, italic: false, colour });
}

function cardShape(cornerRadius: number): ShapeStyle {
  return shapeStyle({ cornerRadius, borderColour: cardBorder, borderWidth: 1 });
}

export const mainTheme: () => AppTheme = lazy(() => {
  const scheme = generatedColourScheme();
  const on = schemeOnColour(scheme);
  const icon = iconStyle({ colour: black, opacity: 1, size: 20 });
  return appTheme({
    colourScheme: scheme,
    typography: 'platform-standard',
    textSet1: recolourTextSet(mainTextStyles(), schemeColour(scheme, 11)),
    textSet2: recolourTextSet(mainTextStyles(), on),
    textSet3: recolourTextSet(mainTextStyles(), schemeColour(scheme, 9)),
    iconStyle1: recolourIconStyle(icon, schemeColour(scheme, 11)),
    iconStyle2: recolourIconStyle(icon, on),
    shapeStyle: cardShape(5),
    barStyle: mainBarStyle(0x00206150, white, latoTitle(20, white)),
  });
});

/** A copy of `mainTheme` with its sets and icon styles recoloured from the scheme, then `own` set over it. */
function derivedTheme(own: Partial<Pick<AppTheme, 'shapeStyle' | 'barStyle'>>): AppTheme {
  const scheme = generatedColourScheme();
  const main = mainTheme();
  const on = schemeOnColour(scheme);
  return appTheme({
    ...main,
    colourScheme: scheme,
    textSet1: recolourTextSet(main.textSet1, schemeColour(scheme, 11)),
    textSet2: recolourTextSet(main.textSet1, on),
    textSet3: recolourTextSet(main.textSet1, schemeColour(scheme, 9)),
    iconStyle1: recolourIconStyle(main.iconStyle1, schemeColour(scheme, 11)),
    iconStyle2: recolourIconStyle(main.iconStyle1, on),
    ...own,
  });
}

function framedGalleryTheme(): AppTheme {
  return derivedTheme({ shapeStyle: cardShape(20) });
}

function barGalleryTheme(): AppTheme {
  return derivedTheme({ barStyle: mainBarStyle(0xa6206150, white, latoTitle(20, white)) });
}

export const dashboardTheme: () => AppTheme = lazy(() =>
  derivedTheme({ barStyle: mainBarStyle(0x00e5e8ed, 0xfff3ecec, latoTitle(25, 0xfcfff6f6)) }),
);

export type GalleryNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

// Galleries 1 to 6 are one series and look alike; gallery 7 stands apart with its translucent bar.
const galleryThemes: Record<GalleryNumber, () => AppTheme> = {
  1: lazy(framedGalleryTheme),
  2: lazy(framedGalleryTheme),
  3: lazy(framedGalleryTheme),
  4: lazy(framedGalleryTheme),
  5: lazy(framedGalleryTheme),
  6: lazy(framedGalleryTheme),
  7: lazy(barGalleryTheme),
};

/** The own theme of gallery `gallery`, built on its first read. */
export function galleryTheme(gallery: GalleryNumber): AppTheme {
  return galleryThemes[gallery]();
}
