/*
 * Zoom shifts are checked through the screen positions they give: a layer point p lands at shift +
 * scale * p, because the layer scales from its top left.
 */
import { describe, expect, it } from 'vitest';
import { fitPan, initialZoom, zoomAbout } from './zoom-pan';

const viewport = { width: 412, height: 915 };
// A portrait picture fitted across: 412 by 732.4, centred with bands above and below.
const contain = { width: 412, height: 732.4 };

describe('zoomAbout', () => {
  it('keeps the point it zooms about where it is on screen', () => {
    const at = { x: 100, y: 300 };
    const zoom = zoomAbout({ scale: 1.5, x: -20, y: 10 }, 3, at);
    // The layer point under `at`: x is 120 / 1.5 = 80. The new shift is 100 - 120 * 2 = -140, and
    // -140 + 80 * 3 is 100 again.
    const before = { x: (at.x - -20) / 1.5, y: (at.y - 10) / 1.5 };
    expect(zoom.x + before.x * 3).toBeCloseTo(at.x);
    expect(zoom.y + before.y * 3).toBeCloseTo(at.y);
  });
});

describe('fitPan', () => {
  it('keeps the fitted picture where it is', () => {
    expect(fitPan(initialZoom, contain, viewport)).toEqual(initialZoom);
  });

  it('stops a zoomed picture at its edges, and centres an axis that still fits', () => {
    // At 1.2 the picture is 494 wide (wider than the screen) and 879 high (not as high).
    const zoom = fitPan({ scale: 1.2, x: 500, y: -400 }, contain, viewport);
    const left = zoom.x + 1.2 * ((viewport.width - contain.width) / 2);
    // The height fits, so the asked -400 is dropped for 915 * (1 - 1.2) / 2 = -91.5.
    const top = zoom.y + 1.2 * ((viewport.height - contain.height) / 2);
    expect(left).toBeCloseTo(0);
    expect(top + (1.2 * contain.height) / 2).toBeCloseTo(viewport.height / 2);
    // The scaled width of 494.4 allows shifts from 412 - 494.4 = -82.4 up to 0, so -500 stops at
    // -82.4.
    const right = fitPan({ scale: 1.2, x: -500, y: 0 }, contain, viewport);
    expect(right.x + 1.2 * ((viewport.width + contain.width) / 2)).toBeCloseTo(viewport.width);
  });
});
