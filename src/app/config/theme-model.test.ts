// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../state/equality';
import {
  iconStyle,
  schemeColour,
  shapeStyle,
  type TextStyleSpec,
  textSet,
  textSetOf,
  textStyleSpec,
  themeColours,
  withColour,
} from './theme-model';

/**
 * Valid colours, so in the cases below only the shortened length or the value put in twelfth place
 * can be refused.
 */
const twelve = Array.from({ length: 12 }, () => 0xff000000);

function textStyle(overrides: Partial<TextStyleSpec> = {}) {
  return textStyleSpec({
    fontFamily: 'Roboto',
    fontSize: 14,
    fontWeight: 300,
    italic: false,
    colour: 0xffffffff,
    ...overrides,
  });
}

describe('theme records', () => {
  // NaN fails both comparisons, so it is refused only because the check negates `opacity >= 0 &&
  // opacity <= 1`; testing for below 0 or above 1 would let it through.
  it.each([
    ['eleven colours', () => themeColours(twelve.slice(1), 'dark'), /12 colours/],
    ['a colour past 32 bits', () => themeColours([...twelve.slice(1), 0x1ffffffff], 'dark'), /colour 12/],
    ['a negative colour', () => textStyle({ colour: -1 }), /text colour/],
    [
      'a fractional colour',
      () => shapeStyle({ cornerRadius: 5, borderColour: 0.5, borderWidth: 1 }),
      /border/,
    ],
    ['an opacity above 1', () => iconStyle({ colour: 0xffffffff, opacity: 1.2, size: 20 }), /opacity/],
    ['an opacity of NaN', () => iconStyle({ colour: 0xffffffff, opacity: Number.NaN, size: 20 }), /opacity/],
    ['a text set of 12 slots', () => textSet(Array.from({ length: 12 }, () => undefined)), /13 slots/],
  ])('refuses %s', (_, build, message) => {
    // `build` is passed uncalled, so that the record is made, and throws, inside `expect`.
    expect(build).toThrow(message);
  });

  it('numbers colours from 1 and copies the list it was given', () => {
    const colours = Array.from({ length: 12 }, (_, i) => 0xff000000 + i + 1);
    const scheme = themeColours(colours, 'light');
    // Written after the scheme was made: without the copy in `themeColours`, colour 1 would now
    // read 0.
    colours[0] = 0;
    expect([schemeColour(scheme, 1), schemeColour(scheme, 12)]).toEqual([0xff000001, 0xff00000c]);
    expect(Object.isFrozen(scheme.colours)).toBe(true);
  });

  it('compares by value, and never across record types', () => {
    expect(valueEquals(textStyle(), textStyle())).toBe(true);
    expect(valueEquals(textStyle(), textStyle({ italic: true }))).toBe(false);
    // The two sets hold separate style objects, so equality has to reach through the slot list
    // into each style. Slot 6 lies at index 5 and slot 7 at index 6, which makes the next pair
    // differ.
    expect(valueEquals(textSetOf({ 6: textStyle() }), textSetOf({ 6: textStyle() }))).toBe(true);
    expect(valueEquals(textSetOf({ 6: textStyle() }), textSetOf({ 7: textStyle() }))).toBe(false);
    // Both records list the same field values, 5, 1 and 20, so only their type can tell them
    // apart.
    const icon = iconStyle({ colour: 5, opacity: 1, size: 20 });
    const shape = shapeStyle({ cornerRadius: 5, borderColour: 1, borderWidth: 20 });
    expect(valueEquals(icon, shape)).toBe(false);
  });

  it('changes only the colour when recoloured, and stays frozen', () => {
    const style = textStyle({ fontFamily: 'Lato', italic: true });
    // `withColour` spreads the style and builds it again through `textStyleSpec`, so the new
    // colour is checked as well.
    const recoloured = withColour(style, 0xff123456);
    expect(recoloured).toEqual(textStyle({ fontFamily: 'Lato', italic: true, colour: 0xff123456 }));
    expect(Object.isFrozen(recoloured)).toBe(true);
    const icon = withColour(iconStyle({ colour: 1, opacity: 0.5, size: 34 }), 2);
    expect(icon).toMatchObject({ colour: 2, opacity: 0.5, size: 34 });
  });
});
