// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { galleryTheme, mainTheme } from '../../config/generated/themes';
import { textSlot } from '../../config/theme-model';
import { drawerTheme } from './drawer-theme';

describe('drawerTheme', () => {
  it.each([
    ['the app theme', mainTheme()],
    ['a theme with its own bar', galleryTheme(7)],
  ])('under %s keeps the text and icon styles and takes its colours from the scheme', (_case, page) => {
    const theme = drawerTheme(page);
    expect(theme.colourScheme).toBe(page.colourScheme);
    expect(theme.textSet1).toBe(page.textSet1);
    expect(theme.iconStyle).toBe(page.iconStyle1);
    // Slots count from 1 and the array from 0, so filled indexes 4 and 6 read as 5 and 7. A
    // further slot carried over would add its number here.
    expect(theme.textSet2.slots.flatMap((style, i) => (style ? [i + 1] : []))).toEqual([5, 7]);
    expect(textSlot(theme.textSet2, 5)).toBe(textSlot(page.textSet2, 5));
    // Both themes must give white in scheme colour 11 for this one string to fit.
    expect(theme.dividerColour).toBe('rgba(255, 255, 255, 0.24)');
  });
});
