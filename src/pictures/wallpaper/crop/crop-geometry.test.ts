// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  largestFrame,
  marginScale,
  type PictureTransform,
  shownPictureRect,
  sourceRectOf,
} from './crop-geometry';

/**
 * Portrait picture in its own pixels, shared by the transform tests; its centre is (540, 960).
 */
const natural = { width: 1080, height: 1920 };
/**
 * Builds the transform that shows the picture centred in the editor at the given scale. The shift
 * is the difference of the two centres and does not depend on the scale: for a 400x700 editor it
 * is (200 - 540, 350 - 960) = (-340, -610).
 */
function fitted(editor: { width: number; height: number }, scale: number): PictureTransform {
  // Scaled about its centre, the picture only needs its centre moved onto the editor's.
  return [scale, 0, 0, scale, editor.width / 2 - natural.width / 2, editor.height / 2 - natural.height / 2];
}

describe('largestFrame', () => {
  it.each([
    ['a 1080x1920 screen in a wide area', { x: 0, y: 0, width: 1000, height: 500 }, 1080 / 1920],
    ['a landscape screen in a tall area', { x: 10, y: 20, width: 300, height: 900 }, 16 / 9],
  ])('keeps the screen proportions for %s and stays centred inside', (_case, bounds, ratio) => {
    const frame = largestFrame(bounds, ratio);
    expect(frame.width / frame.height).toBeCloseTo(ratio, 10);
    // Equal gaps on opposite sides are what centred means here, so the check also holds for bounds
    // that do not start at the origin, as in the second case.
    expect(frame.x - bounds.x).toBeCloseTo(bounds.x + bounds.width - (frame.x + frame.width), 10);
    expect(frame.y - bounds.y).toBeCloseTo(bounds.y + bounds.height - (frame.y + frame.height), 10);
    // The larger difference being zero means one side fills the bounds and the other does not
    // overrun them. In the wide area the frame is 281.25x500, so the differences are -718.75 and
    // 0.
    expect(Math.max(frame.width - bounds.width, frame.height - bounds.height)).toBeCloseTo(0, 10);
  });

  it('gives a 1080x1920 screen a frame of width to height 0.5625', () => {
    const frame = largestFrame({ x: 0, y: 0, width: 412, height: 700 }, 1080 / 1920);
    // Exact equality works because no step rounds: the width is min(412, 700 * 0.5625) = 393.75,
    // and 393.75 / 0.5625 gives back 700.
    expect(frame.width / frame.height).toBe(0.5625);
  });
});

describe('marginScale', () => {
  const editor = { width: 412, height: 700 };
  // The 44 is the margin of 22 on both sides, which leaves room for 368x656. When both edges are
  // touched the tighter side decides: 368 / 412 is about 0.893 and 656 / 700 about 0.937, so the
  // width wins. The factor never exceeds 1, so a small picture is not enlarged.
  it.each([
    ['a picture as tall as the editor', { width: 300, height: 700 }, (700 - 44) / 700],
    ['a picture as wide as the editor', { width: 412, height: 300 }, (412 - 44) / 412],
    ['a picture touching both edges', { width: 412, height: 700 }, (412 - 44) / 412],
    ['a picture with room to spare', { width: 200, height: 300 }, 1],
    ['a picture not loaded yet', { width: 0, height: 0 }, 1],
  ])('shrinks %s until the margin is free', (_case, shown, scale) => {
    expect(marginScale(editor, shown, 22)).toBeCloseTo(scale, 10);
    const scaled = { width: shown.width * scale, height: shown.height * scale };
    // The tiny allowance absorbs floating-point rounding where the scaled side should leave
    // exactly 44.
    expect(editor.width - scaled.width).toBeGreaterThanOrEqual(44 - 1e-9);
    if (shown.width > 0) expect(editor.height - scaled.height).toBeGreaterThanOrEqual(44 - 1e-9);
  });
});

describe('sourceRectOf', () => {
  const editor = { width: 400, height: 700 };
  // Fits the picture by height: it is shown 393.75 wide and 700 high, which leaves 3.125 free on
  // the left and on the right.
  const scale = 700 / 1920;
  const transform = fitted(editor, scale);
  const shown = shownPictureRect(natural, transform);

  it('places the fitted picture where the editor shows it', () => {
    expect(shown.height).toBeCloseTo(700, 6);
    expect(shown.x).toBeCloseTo((400 - 1080 * scale) / 2, 6);
    expect(shown.y).toBeCloseTo(0, 6);
  });

  it.each([
    ['the whole shown picture', () => shown, { x: 0, y: 0, width: 1080, height: 1920 }],
    [
      'the top-left quarter of it',
      () => ({ x: shown.x, y: shown.y, width: shown.width / 2, height: shown.height / 2 }),
      { x: 0, y: 0, width: 540, height: 960 },
    ],
    [
      'a frame reaching past its right edge',
      () => ({ x: shown.x + shown.width / 2, y: 0, width: shown.width, height: 35 }),
      { x: 540, y: 0, width: 540, height: 96 },
    ],
  ])('maps %s to picture pixels', (_case, frame, expected) => {
    // Whole numbers can be compared exactly because sourceRectOf rounds each edge and clamps it to
    // the picture. In the last case the right edge maps to 540 + 1080 = 1620 and is cut to 1080,
    // leaving 540; the height of 35 becomes 35 / scale = 96.
    expect(sourceRectOf(frame(), natural, transform)).toEqual(expected);
  });

  it('answers null for a frame beside the picture or a transform that flattens it', () => {
    // This frame ends one editor pixel left of the picture, so its left and right edges both clamp
    // to 0 and no width remains.
    expect(sourceRectOf({ x: 0, y: 0, width: shown.x - 1, height: 100 }, natural, transform)).toBeNull();
    // An all-zero matrix has determinant 0, which is caught before toPicture would divide by it.
    expect(sourceRectOf(shown, natural, [0, 0, 0, 0, 0, 0])).toBeNull();
  });
});
