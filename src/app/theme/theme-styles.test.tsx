/*
 * Checks the theme's CSS in two ways: first as plain objects returned by the style functions, then
 * as computed styles of real MUI components rendered under a mapped theme. The first half needs no
 * rendering and passes a bare object with `app`. The second goes through `toMuiTheme` and
 * `ThemeProvider`, so it also covers the component overrides and typography variants.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashboardTheme, galleryTheme, mainTheme } from '../config/generated/themes';
import { textSlot, textStyleSpec } from '../config/theme-model';
import { toMuiTheme } from './mui-theme';
import { iconStyle, textStyle, textStyleCss } from './theme-styles';

describe('theme styles', () => {
  it.each([
    [1, 6, '20px', '#ffffff'],
    [2, 5, '24px', '#ffffff'],
    [3, 13, '10px', '#000000'],
  ] as const)('set %i slot %i is %s in %s', (set, slot, fontSize, color) => {
    expect(textStyle({ app: mainTheme() }, set, slot)).toMatchObject({ fontSize, color, fontWeight: 300 });
  });

  it('writes italics and leaves an unset style empty, so it inherits', () => {
    const italic = textStyleSpec({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      italic: true,
      colour: 0xffff0000,
    });
    expect(textStyleCss(italic)).toEqual({
      fontFamily: '"Lato", "Helvetica", "Arial", sans-serif',
      fontSize: '20px',
      fontWeight: 700,
      fontStyle: 'italic',
      color: '#ff0000',
    });
    // Slot 5 of the bar's text set is unset in this theme; the exact match demands no properties
    // at all, as a value here would stop the text from inheriting.
    expect(textStyleCss(textSlot(dashboardTheme().barStyle.textSet, 5))).toEqual({});
  });

  it('gives icon styles as colour, opacity and px size', () => {
    expect(iconStyle({ app: mainTheme() }, 2)).toEqual({ color: '#ffffff', opacity: 1, fontSize: '20px' });
  });
});

describe('MUI components under a mapped theme', () => {
  it('paints the app bar from the bar style, not the palette', () => {
    render(
      <ThemeProvider theme={toMuiTheme(galleryTheme(7))}>
        <AppBar>bar</AppBar>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText('bar'));
    // The palette's primary colour would show here if the app bar override were missing.
    expect(style.backgroundColor).toBe('rgba(32, 97, 80, 0.651)');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws cards with the theme outline and text in the slot styles', () => {
    render(
      <ThemeProvider theme={toMuiTheme(galleryTheme(3))}>
        <Card>card</Card>
        <Typography variant="body2">caption</Typography>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('card')).borderRadius).toBe('20px');
    // body2 is slot 10 of the first text set; `Typography` gets its size and weight from there.
    expect(getComputedStyle(screen.getByText('caption'))).toMatchObject({
      fontSize: '14px',
      fontWeight: '300',
    });
  });
});
