import { createTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import { type AppTheme, type ColourNumber, schemeColour, type TextSlot } from '../config/theme-model';
import { argbToCss, argbToCssWithOpacity } from './argb';
import { fontStack, iconStyleCss, shapeStyleCss, textStyleCss } from './theme-styles';

declare module '@mui/material/styles' {
  interface Theme {
    /** the app theme this MUI theme was made from */
    app: AppTheme;
  }
  interface ThemeOptions {
    /** the app theme to carry along */
    app?: AppTheme;
  }
}

/** The MUI typography variant that holds each text slot, slot 1 first. */
export const slotVariants: readonly TypographyVariant[] = Object.freeze([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
]);

export function slotVariant(slot: TextSlot): TypographyVariant {
  return slotVariants[slot - 1] as TypographyVariant;
}

const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme for an app theme; made once per theme object, since every screen asks again. */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = muiThemes.get(theme);
  if (!muiTheme) {
    muiTheme = buildMuiTheme(theme);
    muiThemes.set(theme, muiTheme);
  }
  return muiTheme;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colourScheme;
  const css = (n: ColourNumber) => argbToCss(schemeColour(scheme, n));
  const onSurface = (opacity: number) => argbToCssWithOpacity(schemeColour(scheme, 10), opacity);
  const bar = theme.barStyle;
  const barBackground = argbToCss(bar.backgroundColour);
  const barForeground = iconStyleCss(bar.iconStyle).color;
  // Sheets laid on the page take the page colour and no elevation tint, which would hide it.
  const pageSheet = { backgroundColor: css(6), backgroundImage: 'none' };
  const muiTheme = createTheme({
    app: theme,
    palette: {
      mode: scheme.brightness,
      primary: { main: css(1), dark: css(2), contrastText: css(8) },
      secondary: { main: css(3), dark: css(4), contrastText: css(9) },
      error: { main: css(7), contrastText: css(12) },
      success: { main: css(1), contrastText: css(8) },
      background: { default: css(6), paper: css(5) },
      text: { primary: css(10), secondary: onSurface(0.7), disabled: onSurface(0.5) },
      divider: onSurface(0.12),
    },
    typography: {
      fontFamily: fontStack('Roboto'),
      ...Object.fromEntries(
        slotVariants.map((variant, i) => [variant, textStyleCss(theme.textSet1.slots[i])]),
      ),
    },
    mixins: { toolbar: { minHeight: 56 } },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            '--AppBar-background': barBackground,
            '--AppBar-color': barForeground,
            backgroundColor: barBackground,
            backgroundImage: 'none',
            color: barForeground,
          },
        },
      },
      MuiCard: { styleOverrides: { root: shapeStyleCss(theme.shapeStyle) } },
      MuiDialog: { styleOverrides: { paper: pageSheet } },
      MuiDrawer: { styleOverrides: { paper: pageSheet } },
      MuiMenu: { styleOverrides: { paper: pageSheet } },
    },
  });
  // MUI copies the plain objects of its options; the views expect the very theme record.
  muiTheme.app = theme;
  return muiTheme;
}
