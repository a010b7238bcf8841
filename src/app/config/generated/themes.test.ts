// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../state/equality';
import {
  type AppTheme,
  schemeColour,
  textSet,
  textSetOf,
  textSlot,
  textStyleSpec,
  themeColours,
  withColour,
} from '../theme-model';
import {
  dashboardTheme,
  type GalleryNumber,
  galleryTheme,
  generatedColourScheme,
  mainTheme,
  recolourTextSet,
  schemeMainColour,
  schemeOnColour,
} from './themes';

const white = 0xffffffff;
const black = 0xff000000;
const galleries: GalleryNumber[] = [1, 2, 3, 4, 5, 6, 7];
/**
 * Read once as samples: gallery 3 stands for the framed recipe and gallery 7 for the one with its
 * own bar.
 */
const framed = galleryTheme(3);
const barGallery = galleryTheme(7);

/**
 * Holds readers instead of themes, so that each test can call twice and compare the objects. The
 * annotated return type keeps each pair a tuple.
 */
const everyTheme: [string, () => AppTheme][] = [
  ['main', mainTheme],
  ['dashboard', dashboardTheme],
  ...galleries.map((n): [string, () => AppTheme] => [`gallery ${n}`, () => galleryTheme(n)]),
];

/**
 * The unsigned shift matters for colours with the top bit set: 0xa6000000 >>> 24 is 166, whereas
 * >> would give -90.
 */
function alpha(colour: number): number {
  return colour >>> 24;
}

describe('generated themes', () => {
  it.each(everyTheme)('%s: sets 1 and 2 are white, set 3 black, both icon styles white', (_, read) => {
    const theme = read();
    // An unset slot gives undefined and fails, so the main sets have no gaps.
    for (const slot of theme.textSet1.slots) expect(slot?.colour).toBe(white);
    for (const slot of theme.textSet2.slots) expect(slot?.colour).toBe(white);
    for (const slot of theme.textSet3.slots) expect(slot?.colour).toBe(black);
    expect([theme.iconStyle1.colour, theme.iconStyle2.colour]).toEqual([white, white]);
    expect(theme.colourScheme).toBe(generatedColourScheme());
  });

  it('main text styles are all light Roboto at the type-scale sizes', () => {
    const styles = mainTheme().textSet1.slots;
    expect(styles.every((s) => s?.fontFamily === 'Roboto' && s.fontWeight === 300 && !s.italic)).toBe(true);
    // Index 0 holds slot 1, so the list also fixes the number of slots at 13.
    expect(styles.map((s) => s?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    expect(mainTheme().iconStyle1).toMatchObject({ opacity: 1, size: 20 });
  });

  it.each([
    ['dashboard', dashboardTheme, 0],
    ['main', mainTheme, 0],
    ['framed gallery', () => framed, 0],
    ['bar gallery', () => barGallery, 166],
  ])('%s bar background has alpha %i, so every bar is flat', (_, read, expected) => {
    // 0 is fully transparent and 166 partly so; 255 would be opaque.
    expect(alpha(read().barStyle.backgroundColour)).toBe(expected);
    expect(alpha(read().barStyle.backgroundColour)).toBeLessThan(255);
  });

  it.each([
    ['dashboard', dashboardTheme, { fontSize: 25, colour: 0xfcfff6f6 }, 0xfff3ecec],
    ['main', mainTheme, { fontSize: 20, colour: white }, white],
    ['bar gallery', () => barGallery, { fontSize: 20, colour: white }, white],
  ])('%s bar: bold upright Lato title and size-34 icons', (_, read, title, iconColour) => {
    const bar = read().barStyle;
    expect(bar.brightness).toBe('light');
    // The row's size and colour are spread last and complete the style. Slot 6 holds the bar
    // title.
    expect(textSlot(bar.textSet, 6)).toEqual(
      textStyleSpec({ fontFamily: 'Lato', fontWeight: 700, italic: false, ...title }),
    );
    // With slot 6 matched above, a count of one means that the other slots are unset.
    expect(bar.textSet.slots.filter((s) => s !== undefined)).toHaveLength(1);
    for (const icon of [bar.iconStyle, bar.actionsIconStyle]) {
      expect(icon).toMatchObject({ colour: iconColour, opacity: 1, size: 34 });
    }
  });

  it.each(everyTheme)('%s cards: radius 20 only when framed, border 0xFF15473A of width 1', (name, read) => {
    const shape = read().shapeStyle;
    // Themes are compared by value because the galleries of one recipe hold separate objects. A
    // theme that equals the gallery 3 sample must have radius 20, and any other must have 5.
    expect(shape.cornerRadius).toBe(valueEquals(read(), framed) ? 20 : 5);
    expect(shape).toMatchObject({ borderColour: 0xff15473a, borderWidth: 1 });
    if (name === 'gallery 3') expect(shape.cornerRadius).toBe(20);
  });

  it('derived recipes keep everything but their own component from the main theme', () => {
    const main = mainTheme();
    // Setting the component to null on both sides takes it out of the comparison, so any
    // difference left is one the recipe should not have made.
    expect(valueEquals({ ...dashboardTheme(), barStyle: null }, { ...main, barStyle: null })).toBe(true);
    expect(valueEquals({ ...framed, shapeStyle: null }, { ...main, shapeStyle: null })).toBe(true);
    expect(valueEquals({ ...barGallery, barStyle: null }, { ...main, barStyle: null })).toBe(true);
    expect(framed.barStyle).toEqual(main.barStyle);
    expect(barGallery.shapeStyle).toEqual(main.shapeStyle);
  });

  it('every gallery has a theme object of its own, equal by value to those of the same recipe', () => {
    const themes = galleries.map(galleryTheme);
    // A Set compares objects by reference, so seven equal themes still count as seven.
    expect(new Set(themes).size).toBe(7);
    // Seven galleries plus the main and dashboard themes make nine separate objects.
    expect(new Set([...themes, mainTheme(), dashboardTheme()]).size).toBe(9);
    // Gallery 3 is excluded because it is the framed sample and would match itself.
    const sameRecipe = galleries.filter((n) => n !== 3 && valueEquals(galleryTheme(n), framed));
    // Keeps the loop below from passing without having compared anything.
    expect(sameRecipe.length).toBeGreaterThan(0);
    for (const n of sameRecipe) expect(valueHash(galleryTheme(n))).toBe(valueHash(framed));
    expect(valueEquals(barGallery, framed)).toBe(false);
    expect(valueEquals(dashboardTheme(), mainTheme())).toBe(false);
  });

  it.each(everyTheme)('%s is built once: every read returns the same frozen object', (_, read) => {
    expect(read()).toBe(read());
    // isFrozen looks at the theme object itself and says nothing about the objects nested in it.
    expect(Object.isFrozen(read())).toBe(true);
  });
});

describe('scheme colours chosen by brightness', () => {
  // Twelve different colours, 0xff000001 to 0xff00000c, so that a wrong pick cannot match by
  // chance.
  const colours = Array.from({ length: 12 }, (_, i) => 0xff000000 + i + 1);

  it.each([
    ['dark', 5, 10],
    ['light', 1, 8],
  ] as const)('a %s scheme picks colours %i and %i', (brightness, main, on) => {
    const scheme = themeColours(colours, brightness);
    // The scheme here is made up, so this tests the choice by brightness and not the app's own
    // colours.
    expect(schemeMainColour(scheme)).toBe(schemeColour(scheme, main));
    expect(schemeOnColour(scheme)).toBe(schemeColour(scheme, on));
  });

  it('the generated scheme is dark with colour 5 as main and white on it', () => {
    expect(schemeMainColour(generatedColourScheme())).toBe(0xff161f1d);
    expect(schemeOnColour(generatedColourScheme())).toBe(white);
  });
});

describe('recolourTextSet', () => {
  // Italic and size 13 are there to be noticed: if recolouring rebuilt the style instead of
  // copying it, they would be lost.
  const style = textStyleSpec({
    fontFamily: 'Lato',
    fontSize: 13,
    fontWeight: 700,
    italic: true,
    colour: 0xff123456,
  });

  it('gives slots 1-4 and 11 the display colour, the rest the body colour, and keeps the rest', () => {
    const full = textSet(Array.from({ length: 13 }, () => style));
    const recoloured = recolourTextSet(full, 0xffaaaaaa, 0xffbbbbbb);
    // True marks the display colour: slots 1 to 4, then six body slots (5 to 10), slot 11, and two
    // more body slots, 13 in all.
    expect(recoloured.slots.map((s) => s?.colour === 0xffaaaaaa)).toEqual([
      ...[true, true, true, true],
      ...[false, false, false, false, false, false],
      true,
      ...[false, false],
    ]);
    // Slot 9 lies in the body range. Comparing it with withColour shows that family, size, weight
    // and italic are unchanged.
    expect(textSlot(recoloured, 9)).toEqual(withColour(style, 0xffbbbbbb));
  });

  it('leaves unset slots unset', () => {
    // Only one colour is passed. Slot 6 is a body slot and is still expected to turn white, so the
    // body colour may be left out when both are the same.
    const recoloured = recolourTextSet(textSetOf({ 6: style }), white);
    expect(recoloured).toEqual(textSetOf({ 6: withColour(style, white) }));
  });
});
