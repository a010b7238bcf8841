import { posix } from 'node:path';
import type { SeededRandom } from './seeded-random';

/** A colour as hue (degrees), saturation and lightness (0 to 1). */
export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/** The hues a gallery's pictures are painted from, so one gallery reads as one set. */
export interface Palette {
  /** three to four hues in degrees, the first the main one */
  readonly hues: readonly number[];
  /** how saturated the palette's colours are, 0 to 1 */
  readonly saturation: number;
}

// Hand-picked families: random hues alone too often give muddy pairs no one would set as a wallpaper.
const PALETTES: readonly Palette[] = [
  { hues: [222, 268, 330, 196], saturation: 0.7 }, // dusk: deep blue to violet and pink
  { hues: [192, 172, 212, 40], saturation: 0.65 }, // ocean: teal and blue with a warm sand
  { hues: [18, 36, 348, 280], saturation: 0.8 }, // ember: orange and red into purple
  { hues: [140, 95, 170, 48], saturation: 0.5 }, // forest: greens with a golden light
  { hues: [262, 292, 200, 320], saturation: 0.6 }, // lavender
  { hues: [160, 190, 285, 120], saturation: 0.7 }, // aurora: green and cyan over violet
  { hues: [28, 44, 12, 205], saturation: 0.55 }, // desert: ochre and rust with a blue sky
  { hues: [330, 350, 290, 20], saturation: 0.65 }, // berry
];

/** The folder an asset lies in: a gallery's own folder, or the top asset folder for shared images. */
export function assetFolder(path: string): string {
  return posix.dirname(path);
}

/**
 * One palette per folder, in order of first appearance, so the galleries side by side on the dashboard
 * never share one until every palette is taken.
 */
export function folderPalettes(paths: readonly string[]): ReadonlyMap<string, number> {
  const palettes = new Map<string, number>();
  for (const path of paths) {
    const folder = assetFolder(path);
    if (!palettes.has(folder)) palettes.set(folder, palettes.size % PALETTES.length);
  }
  return palettes;
}

/** The palette of the given number, wrapping round the families. */
export function palette(index: number): Palette {
  return PALETTES[((index % PALETTES.length) + PALETTES.length) % PALETTES.length] as Palette;
}

/** A colour of the palette: one of its hues nudged a little, at the given lightness. */
export function paletteColour(random: SeededRandom, from: Palette, l: number, hueIndex?: number): Hsl {
  const hue = hueIndex === undefined ? random.pick(from.hues) : (from.hues[hueIndex % from.hues.length] ?? 0);
  return {
    h: hue + random.range(-12, 12),
    s: Math.min(1, Math.max(0, from.saturation + random.range(-0.15, 0.15))),
    l,
  };
}

export function hex({ h, s, l }: Hsl): string {
  const hue = ((h % 360) + 360) % 360;
  const light = Math.min(1, Math.max(0, l));
  const chroma = (1 - Math.abs(2 * light - 1)) * Math.min(1, Math.max(0, s));
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = light - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

export function mix(a: Hsl, b: Hsl, t: number): Hsl {
  // Hues mix the short way round, so red and magenta do not pass through green.
  const turn = ((((b.h - a.h) % 360) + 540) % 360) - 180;
  return { h: a.h + turn * t, s: a.s + (b.s - a.s) * t, l: a.l + (b.l - a.l) * t };
}
