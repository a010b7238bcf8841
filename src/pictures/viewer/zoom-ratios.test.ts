// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { zoomRatios } from './zoom-ratios';

const phone = { width: 412, height: 915 };

describe('zoomRatios', () => {
  // For the first case the factors are 412 / 1080 = 0.3815 across and 915 / 1920 = 0.4766 down.
  // The smaller one fits the picture, giving 1920 * 0.3815 = 732.4 high, and their quotient 1.2492
  // is the cover zoom.
  it.each([
    // A portrait picture wider in proportion than the screen fits its width and covers by height.
    ['portrait 1080x1920', { width: 1080, height: 1920 }, phone, { width: 412, height: 732.44 }, 1.2492],
    ['landscape 1920x1080', { width: 1920, height: 1080 }, phone, { width: 412, height: 231.75 }, 3.9482],
    ['square 1440x1440', { width: 1440, height: 1440 }, phone, { width: 412, height: 412 }, 2.2209],
    // Narrower in proportion than the screen: fits the height instead.
    ['tall 400x1200', { width: 400, height: 1200 }, phone, { width: 305, height: 915 }, 1.3508],
    [
      'small picture is enlarged to fit',
      { width: 103, height: 183 },
      phone,
      { width: 412, height: 732 },
      1.25,
    ],
    ['same proportions as the screen', { width: 824, height: 1830 }, phone, { width: 412, height: 915 }, 1],
  ])('%s', (_name, natural, viewport, containSize, cover) => {
    const ratios = zoomRatios(natural, viewport);
    // One decimal is enough for sizes given to two; the ratios below are held to three.
    expect(ratios?.containSize.width).toBeCloseTo(containSize.width, 1);
    expect(ratios?.containSize.height).toBeCloseTo(containSize.height, 1);
    expect(ratios?.cover).toBeCloseTo(cover, 3);
    expect(ratios?.max).toBeCloseTo(2 * cover, 3);
  });

  // The NaN case depends on the guard being written as a negated `> 0`: a comparison with NaN is
  // false, so a test for `<= 0` would let it through and give NaN ratios.
  it.each([
    ['picture not yet loaded', { width: 0, height: 0 }, phone],
    ['viewport not yet laid out', { width: 1080, height: 1920 }, { width: 0, height: 0 }],
    ['broken size', { width: Number.NaN, height: 10 }, phone],
  ])('has no ratios while a size is unknown: %s', (_name, natural, viewport) => {
    expect(zoomRatios(natural, viewport)).toBeUndefined();
  });
});
