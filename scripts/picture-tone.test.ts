// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyToneBounds, relativeLuminance, type ToneBound } from './picture-tone';

const SIZE = { width: 40, height: 40 };

/**
 * The bytes are packed as three per pixel, row by row, the layout applyToneBounds indexes; 40 by
 * 40 gives 4800 bytes.
 */
function filled(r: number, g: number, b: number): Buffer {
  return Buffer.from(Array.from({ length: SIZE.width * SIZE.height }, () => [r, g, b]).flat());
}

/**
 * Reads the bytes back after rounding, so the checks cover the rounding error too.
 */
function luminanceAt(data: Buffer, x: number, y: number): number {
  const i = (y * SIZE.width + x) * 3;
  return relativeLuminance(data[i] as number, data[i + 1] as number, data[i + 2] as number);
}

/**
 * Column 19 has its centre at 19.5 / 40 = 0.4875, inside the 0.5 edge, while column 20 at 0.5125
 * already fades. The loops below therefore stop at 20, where the bound still holds in full.
 */
const TOP_LEFT = { left: 0, top: 0, right: 0.5, bottom: 0.5 };

describe('applyToneBounds', () => {
  it.each([
    ['dims white under light text', [255, 255, 255], { area: TOP_LEFT, kind: 'max', luminance: 0.11 }],
    [
      'dims saturated yellow under light text',
      [255, 230, 0],
      { area: TOP_LEFT, kind: 'max', luminance: 0.11 },
    ],
    ['lifts black under dark text', [0, 0, 0], { area: TOP_LEFT, kind: 'min', luminance: 0.3 }],
    ['lifts deep blue under dark text', [10, 20, 160], { area: TOP_LEFT, kind: 'min', luminance: 0.3 }],
  ] as const)('%s inside the area and leaves the far side untouched', (_, [r, g, b], bound: ToneBound) => {
    // White has luminance 1 and is pressed to about 0.105, under the 0.11 limit; black is lifted
    // to about 0.316, over 0.3.
    const data = filled(r, g, b);
    applyToneBounds(data, SIZE, [bound]);

    for (let y = 0; y < 20; y += 1) {
      for (let x = 0; x < 20; x += 1) {
        const l = luminanceAt(data, x, y);
        if (bound.kind === 'max') expect(l).toBeLessThanOrEqual(bound.luminance);
        else expect(l).toBeGreaterThanOrEqual(bound.luminance);
      }
    }
    // The last pixel's centre is at 0.9875 on both axes, far beyond the 0.12 feather, so it must
    // keep its exact bytes.
    expect([...data.subarray(data.length - 3)]).toEqual([r, g, b]);
  });

  it('keeps tones already well within the bound as they were', () => {
    const data = filled(40, 50, 60);
    applyToneBounds(data, SIZE, [{ area: TOP_LEFT, kind: 'max', luminance: 0.11 }]);

    // This colour's luminance is about 0.031, below the knee at (0.11 - 0.005) * 0.6 = 0.063, so
    // its pixels are skipped and no byte may change.
    expect(data.equals(filled(40, 50, 60))).toBe(true);
  });

  it('keeps the hue of a dimmed colour', () => {
    const data = filled(255, 128, 0);
    applyToneBounds(data, SIZE, [{ area: TOP_LEFT, kind: 'max', luminance: 0.11 }]);
    const [r, g, b] = [data[0] as number, data[1] as number, data[2] as number];

    // Dimming scales the three linear channels by one factor, which keeps their order and leaves a
    // zero channel at exactly zero.
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    expect(b).toBe(0);
  });
});
