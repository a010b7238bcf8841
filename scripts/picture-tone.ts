import type { ImageAssetEntry, ImageSize } from './asset-list';

/** A box of the picture as shares of its width and height, 0 to 1. */
export interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A bound on the relative luminance inside an area, where the app draws text of one brightness. */
export interface ToneBound {
  /** where the bound holds in full; it fades out over `feather` around it */
  readonly area: Area;
  /** "max": light text sits there, so no pixel is brighter; "min": dark text, so none is darker */
  readonly kind: 'max' | 'min';
  /** the relative luminance bound */
  readonly luminance: number;
}

const WHOLE: Area = { left: 0, top: 0, right: 1, bottom: 1 };
// White text reaches 4.5:1 up to 0.18 and black text from 0.18; these leave room for the encoders' error.
const UNDER_LIGHT_TEXT = 0.11;
const UNDER_DARK_TEXT = 0.3;
const FEATHER = 0.12;

/**
 * Where the app draws text over an image of each role. Backgrounds and the drawer header carry light text
 * anywhere (bars, headings, search results), so they stay dark all over. A dashboard tile carries its
 * light title across its foot and its dark picture count in its top corner; the tile is shown cropped to
 * its card, so both areas reach well past where the text sits.
 */
export const TONE_BOUNDS: Record<ImageAssetEntry['role'], readonly ToneBound[]> = {
  picture: [],
  background: [{ area: WHOLE, kind: 'max', luminance: UNDER_LIGHT_TEXT }],
  header: [{ area: WHOLE, kind: 'max', luminance: UNDER_LIGHT_TEXT }],
  tile: [
    { area: { left: 0, top: 0.58, right: 1, bottom: 1 }, kind: 'max', luminance: UNDER_LIGHT_TEXT },
    { area: { left: 0, top: 0, right: 0.4, bottom: 0.4 }, kind: 'min', luminance: UNDER_DARK_TEXT },
  ],
};

const toLinear = Float64Array.from({ length: 256 }, (_, byte) => {
  const c = byte / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const LINEAR_STEPS = 65535;
const fromLinear = Uint8Array.from({ length: LINEAR_STEPS + 1 }, (_, step) => {
  const v = step / LINEAR_STEPS;
  const c = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(c * 255);
});

/** The relative luminance of an 8-bit sRGB colour, as contrast ratios are computed from. */
export function relativeLuminance(r: number, g: number, b: number): number {
  return (
    0.2126 * (toLinear[r] as number) + 0.7152 * (toLinear[g] as number) + 0.0722 * (toLinear[b] as number)
  );
}

/** The contrast ratio of two relative luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Each channel is rounded to a byte afterwards, which can move the luminance by a few thousandths: the
// knees aim that far inside the bound.
const ROUNDING = 0.005;

// Soft knees: tones well inside the bound stay as they are, and only those near it are pressed towards it,
// so a bright light dims into a glow instead of being cut flat.
function pressDown(l: number, limit: number): number {
  const bound = limit - ROUNDING;
  const knee = bound * 0.6;
  return l <= knee ? l : knee + (bound - knee) * (1 - Math.exp(-(l - knee) / (bound - knee)));
}

function pressUp(l: number, limit: number): number {
  const bound = limit + ROUNDING;
  const knee = bound + (1 - bound) * 0.25;
  return l >= knee ? l : knee - (knee - bound) * (1 - Math.exp(-(knee - l) / (knee - bound)));
}

function weight(area: Area, x: number, y: number): number {
  const outside = Math.max(area.left - x, x - area.right, area.top - y, y - area.bottom, 0);
  return outside >= FEATHER ? 0 : 1 - outside / FEATHER;
}

function linearByte(value: number): number {
  return fromLinear[Math.round(Math.min(1, Math.max(0, value)) * LINEAR_STEPS)] as number;
}

/** Brings the packed RGB pixels within the bounds, in place, keeping each pixel's hue. */
export function applyToneBounds(data: Buffer, { width, height }: ImageSize, bounds: readonly ToneBound[]) {
  for (const bound of bounds) {
    const x0 = Math.max(0, Math.floor((bound.area.left - FEATHER) * width));
    const x1 = Math.min(width, Math.ceil((bound.area.right + FEATHER) * width));
    const y0 = Math.max(0, Math.floor((bound.area.top - FEATHER) * height));
    const y1 = Math.min(height, Math.ceil((bound.area.bottom + FEATHER) * height));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const w = weight(bound.area, (x + 0.5) / width, (y + 0.5) / height);
        if (w === 0) continue;
        const i = (y * width + x) * 3;
        const r = toLinear[data[i] as number] as number;
        const g = toLinear[data[i + 1] as number] as number;
        const b = toLinear[data[i + 2] as number] as number;
        const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
        let channels: [number, number, number];
        if (bound.kind === 'max') {
          if (l <= (bound.luminance - ROUNDING) * 0.6) continue;
          const scale = pressDown(l, bound.luminance) / l;
          channels = [r * scale, g * scale, b * scale];
        } else {
          const floor = bound.luminance + ROUNDING;
          if (l >= floor + (1 - floor) * 0.25) continue;
          // Mixing towards white lifts the luminance exactly as far as wanted and keeps the hue.
          const keep = (1 - pressUp(l, bound.luminance)) / (1 - l);
          channels = [1 - (1 - r) * keep, 1 - (1 - g) * keep, 1 - (1 - b) * keep];
        }
        data[i] = linearByte(r + (channels[0] - r) * w);
        data[i + 1] = linearByte(g + (channels[1] - g) * w);
        data[i + 2] = linearByte(b + (channels[2] - b) * w);
      }
    }
  }
}
