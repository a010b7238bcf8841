// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { argbAlpha, argbToCss, argbToCssWithOpacity } from './argb';

describe('argb colours', () => {
  // The alpha is the top byte over 255, rounded to three decimals: 166 / 255 = 0.65098 comes out
  // as 0.651. Only a full alpha takes the hex form, where 0x00000a needs its padding to six
  // digits.
  it.each([
    ['opaque', 0xff161f1d, '#161f1d'],
    ['opaque black', 0xff000000, '#000000'],
    ['opaque with leading zeros', 0xff00000a, '#00000a'],
    ['transparent', 0x00206150, 'rgba(32, 97, 80, 0)'],
    ['alpha 166', 0xa6206150, 'rgba(32, 97, 80, 0.651)'],
    ['alpha 252', 0xfcfff6f6, 'rgba(255, 246, 246, 0.988)'],
  ])('%s: %i is %s', (_, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Opacity is clamped to 0..1 before it multiplies: 128 / 255 × 0.5 gives 0.251, and 2 counts as
  // 1, which keeps the hex form.
  it.each([
    ['opaque at 24 %', 0xffffffff, 0.24, 'rgba(255, 255, 255, 0.24)'],
    ['half alpha at 50 %', 0x80ffffff, 0.5, 'rgba(255, 255, 255, 0.251)'],
    ['opacity above 1', 0xffffffff, 2, '#ffffff'],
    ['opacity below 0', 0xffffffff, -1, 'rgba(255, 255, 255, 0)'],
  ])('%s multiplies the alpha', (_, argb, opacity, css) => {
    expect(argbToCssWithOpacity(argb, opacity)).toBe(css);
  });

  it('reads the alpha from the top byte', () => {
    expect([0x00206150, 0xa6206150, 0xff000000].map(argbAlpha)).toEqual([0, 166, 255]);
  });
});
