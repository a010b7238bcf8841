// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mainTheme } from '../../config/generated/themes';
import {
  type AppTheme,
  type ArgbColour,
  appTheme,
  type BarStyle,
  barStyle,
  textSetOf,
} from '../../config/theme-model';
import { appBarElevation, appBarTextStyles } from './app-bar-rules';

/**
 * Copies the main theme with just the given bar fields changed, so a case differs from it only in
 * what it names.
 */
function themeWithBar(bar: Partial<BarStyle>): AppTheme {
  const main = mainTheme();
  return appTheme({ ...main, barStyle: barStyle({ ...main.barStyle, ...bar }) });
}

describe('the app-bar rules', () => {
  // The second row pins the boundary: alpha 0xfe is 254, one below opaque, and already drops the
  // shadow.
  it.each<[string, ArgbColour, number | undefined]>([
    ['opaque', 0xff206150, undefined],
    ['barely see-through', 0xfe206150, 0],
    ['translucent', 0xa6206150, 0],
    ['transparent', 0x00206150, 0],
  ])('a %s bar colour gives elevation %s', (_case, backgroundColour, elevation) => {
    expect(appBarElevation(themeWithBar({ backgroundColour }))).toBe(elevation);
  });

  it('gives the bar its own text styles only when its theme sets some', () => {
    const own = themeWithBar({});
    // Compares identity: the main theme's set has styles, so it comes back as it is, while a set
    // with no slot filled gives null.
    expect(appBarTextStyles(own)).toBe(own.barStyle.textSet);
    expect(appBarTextStyles(themeWithBar({ textSet: textSetOf({}) }))).toBeNull();
  });
});
