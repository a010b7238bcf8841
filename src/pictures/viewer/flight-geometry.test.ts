// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Box,
  containBox,
  coverBox,
  cubicBezier,
  type FlightEnd,
  flightKeyframes,
  intersect,
} from './flight-geometry';

/**
 * Makes progress equal to the keyframe's offset, so the middle sample is exactly half way.
 */
const linear = (progress: number) => progress;

/** Where a box laid out at `layout` lands under `translate(x, y) scale(sx, sy)` from its top left. */
function transformed(layout: Box, transform: unknown): Box {
  // The translation stands before the scale, so it is in unscaled px and can simply be added to
  // the layout's corner.
  const match = /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/.exec(String(transform));
  if (!match) throw new Error(`Not a flight transform: ${String(transform)}`);
  const [x, y, scaleX, scaleY] = match.slice(1).map(Number) as [number, number, number, number];
  return {
    left: layout.left + x,
    top: layout.top + y,
    width: layout.width * scaleX,
    height: layout.height * scaleY,
  };
}

/** The boxes of frame and picture on screen at keyframe `index`. */
function boxesAt(from: FlightEnd, to: FlightEnd, layout: FlightEnd, index: number) {
  // Five samples lie at offsets 0, 0.25, 0.5, 0.75 and 1, so index 0 is the start, 2 the middle
  // and 4 the end.
  const keyframes = flightKeyframes(from, to, layout, linear, 5);
  const frame = transformed(layout.frame, keyframes.frame[index]?.transform);
  // The picture moves inside the frame, whose transform then applies to it as well.
  const inFrame = transformed(
    {
      ...layout.picture,
      left: layout.picture.left - layout.frame.left,
      top: layout.picture.top - layout.frame.top,
    },
    keyframes.picture[index]?.transform,
  );
  // The frame's scale multiplies both the picture's offset within it and the picture's size, as
  // nested transforms do in the browser.
  const scaleX = frame.width / layout.frame.width;
  const scaleY = frame.height / layout.frame.height;
  const picture = {
    left: frame.left + inFrame.left * scaleX,
    top: frame.top + inFrame.top * scaleY,
    width: inFrame.width * scaleX,
    height: inFrame.height * scaleY,
  };
  return { frame, picture };
}

const expectBox = (actual: Box, expected: Box) => {
  for (const side of ['left', 'top', 'width', 'height'] as const)
    expect(actual[side]).toBeCloseTo(expected[side], 6);
};

const cell: Box = { left: 208, top: 264, width: 204, height: 204 };
/**
 * The width is the tighter fit: 412 / 1080 is less than 915 / 1920, so the picture is 412 wide,
 * about 732.4 high, and starts about 91.3 from the top.
 */
const place = containBox({ left: 0, top: 0, width: 412, height: 915 }, { width: 1080, height: 1920 });
/**
 * `place` serves only as an aspect ratio here; its position is ignored.
 */
const atCell: FlightEnd = { frame: cell, picture: coverBox(cell, place) };
const zoomed: Box = { left: -300, top: -200, width: 1030, height: 1831 };
/**
 * The zoomed picture reaches past all four edges, so what shows is the whole 412 by 915 screen.
 */
const zoomedShown = intersect(zoomed, { left: 0, top: 0, width: 412, height: 915 });

describe('flightKeyframes', () => {
  it.each([
    [
      'opening, from the cell to the picture fitted',
      atCell,
      { frame: place, picture: place },
      { frame: place, picture: place },
    ],
    [
      'going back zoomed in, from the part on screen to the cell',
      { frame: zoomedShown, picture: zoomed },
      { frame: cell, picture: coverBox(cell, zoomed) },
      { frame: zoomedShown, picture: zoomed },
    ],
  ])(
    '%s: starts and ends on the given boxes and keeps the picture in shape between',
    (_name, from, to, layout) => {
      const first = boxesAt(from, to, layout, 0);
      expectBox(first.frame, from.frame);
      expectBox(first.picture, from.picture);
      const last = boxesAt(from, to, layout, 4);
      expectBox(last.frame, to.frame);
      expectBox(last.picture, to.picture);
      // Both ends have nearly the same aspect ratio, so the picture should keep it half way too.
      // The frame is scaled unevenly at that point, and the ratio would be off if the inner
      // transform did not undo that.
      const middle = boxesAt(from, to, layout, 2);
      expect(middle.picture.width / middle.picture.height).toBeCloseTo(
        from.picture.width / from.picture.height,
        6,
      );
    },
  );

  it('crops the picture to the cell as the grid does: its middle square', () => {
    // About 362.7, so roughly 79.3 px are cropped above and below the cell.
    const height = 204 * (1920 / 1080);
    expectBox(coverBox(cell, place), { left: 208, top: 264 - (height - 204) / 2, width: 204, height });
  });
});

describe('cubicBezier', () => {
  it.each([
    ['a straight curve is the identity', [0, 0, 1, 1], 0.3, 0.3],
    ['ease-in-out is half way at half time', [0.42, 0, 0.58, 1], 0.5, 0.5],
    ['the standard curve starts at 0', [0.4, 0, 0.2, 1], 0, 0],
    ['the standard curve ends at 1', [0.4, 0, 0.2, 1], 1, 1],
  ] as const)('%s', (_name, [x1, y1, x2, y2], at, value) => {
    // Inputs 0 and 1 are answered directly, the others through 30 halvings, hence a comparison to
    // four decimals instead of equality.
    expect(cubicBezier(x1, y1, x2, y2)(at)).toBeCloseTo(value, 4);
  });
});
