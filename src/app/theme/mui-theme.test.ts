// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dashboardTheme, galleryTheme, mainTheme } from '../config/generated/themes';
import { type AppTheme, appTheme, themeColours } from '../config/theme-model';
import { slotVariant, toMuiTheme } from './mui-theme';
import { colour, textStyle } from './theme-styles';

function lightTheme(): AppTheme {
  // Colour n is 0xff000000 + n × 0x10, so all twelve differ and a result tells which one was read:
  // colour 6 is #000060.
  const colours = Array.from({ length: 12 }, (_, i) => 0xff000000 + (i + 1) * 0x10);
  return appTheme({ ...mainTheme(), colourScheme: themeColours(colours, 'light') });
}

describe('toMuiTheme', () => {
  const mui = toMuiTheme(mainTheme());

  it.each([
    ['palette mode', mui.palette.mode, 'dark'],
    ['page background, colour 6', mui.palette.background.default, '#764167'],
    ['surface, colour 5', mui.palette.background.paper, '#161f1d'],
    ['primary, colour 1', mui.palette.primary.main, '#f78477'],
    ['on primary, colour 8', mui.palette.primary.contrastText, '#000000'],
    ['secondary, colour 3', mui.palette.secondary.main, '#35be40'],
    ['error, colour 7', mui.palette.error.main, '#cf6679'],
    ['on error, colour 12', mui.palette.error.contrastText, '#000000'],
    ['success, colour 1', mui.palette.success.main, '#f78477'],
    ['on success, colour 8', mui.palette.success.contrastText, '#000000'],
    ['divider, colour 10 at 12 %', mui.palette.divider, 'rgba(255, 255, 255, 0.12)'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [1, 'h1', '96px'],
    [6, 'h6', '20px'],
    [9, 'body1', '16px'],
    [11, 'caption', '12px'],
    [12, 'button', '14px'],
    [13, 'overline', '10px'],
  ] as const)('text slot %i is the %s variant, %s light white Roboto', (slot, variant, size) => {
    // Slots count from 1 and the variant list from 0, so slot 9 is read at index 8, body1.
    expect(slotVariant(slot)).toBe(variant);
    expect(mui.typography[variant]).toMatchObject({
      fontSize: size,
      fontWeight: 300,
      fontStyle: 'normal',
      color: '#ffffff',
    });
    expect(mui.typography[variant].fontFamily).toMatch(/^"Roboto"/);
    // The MUI theme carries the app theme in `app`, so it can be passed to `textStyle` directly.
    // The match is partial because the variant also holds MUI's own properties.
    expect(mui.typography[variant]).toMatchObject(textStyle(mui, 1, slot));
  });

  it('keeps the platform spacing of a variant under the slot style', () => {
    // A slot style sets neither letter spacing nor line height, so these values can only come from
    // MUI's defaults merged beneath it.
    expect(mui.typography.h1.letterSpacing).toBeDefined();
    expect(mui.typography.body1.lineHeight).toBeDefined();
  });

  it('carries the app theme, paints the bar from its bar style and the menu in colour 6', () => {
    const dashboard = toMuiTheme(dashboardTheme());
    // Identity matters here: `createTheme` copies plain objects, so `app` must be set again on the
    // finished theme for this to hold.
    expect(dashboard.app).toBe(dashboardTheme());
    const bar = dashboard.components?.MuiAppBar?.styleOverrides?.root;
    expect(bar).toMatchObject({ backgroundColor: 'rgba(229, 232, 237, 0)', color: '#f3ecec' });
    const menu = dashboard.components?.MuiMenu?.styleOverrides?.paper;
    expect(menu).toMatchObject({ backgroundColor: colour(dashboard, 6) });
    expect(colour(dashboard, 6)).toBe('#764167');
  });

  it('keeps the toolbar 56 high on every screen size and orientation', () => {
    // An exact match, since MUI's default toolbar also holds media queries with other heights; one
    // left over would fail it.
    expect(mui.mixins.toolbar).toEqual({ minHeight: 56 });
  });

  it('rounds cards by the theme shape', () => {
    const card = (theme: AppTheme) => toMuiTheme(theme).components?.MuiCard?.styleOverrides?.root;
    expect(card(galleryTheme(3))).toEqual({ borderRadius: '20px', border: '1px solid #15473a' });
    expect(card(mainTheme())).toMatchObject({ borderRadius: '5px' });
  });

  it('follows a light scheme into light mode', () => {
    const light = toMuiTheme(lightTheme());
    expect(light.palette.mode).toBe('light');
    expect(light.palette.background.default).toBe('#000060');
  });

  it('makes one MUI theme per app theme object, also for equal themes', () => {
    // The cache is keyed by object identity, so this holds only because `mainTheme()` returns the
    // same object at both calls, as `galleryTheme(1)` must below.
    expect(toMuiTheme(mainTheme())).toBe(mui);
    expect(toMuiTheme(galleryTheme(1))).not.toBe(toMuiTheme(galleryTheme(2)));
    expect(toMuiTheme(galleryTheme(1))).toBe(toMuiTheme(galleryTheme(1)));
  });
});
