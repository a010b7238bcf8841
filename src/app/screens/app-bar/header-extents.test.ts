// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerElevation, headerExtents } from './header-extents';

// The halfway case, traced: the closed bar is 56 + 24 = 80 and the open one 24 + 120 = 144. After
// 92 px of scroll, 144 - 92 - 24 = 28 px of toolbar remain, and 28 / 56 gives 0.5, while the
// height stays at 80.
describe('headerExtents', () => {
  it.each([
    // open height, top inset, scrolled: min, max, current, toolbar opacity
    ['open at 120', 120, 24, 0, [80, 144, 144, 1]],
    ['scrolled until 56 remain under the status bar', 120, 24, 64, [80, 144, 80, 1]],
    ['fading halfway through its last 56', 120, 24, 92, [80, 144, 80, 0.5]],
    ['gone', 120, 24, 120, [80, 144, 80, 0]],
    ['scrolled past its end', 120, 24, 400, [80, 144, 80, 0]],
    ['no open height given', null, 24, 0, [80, 80, 80, 1]],
    ['an open height below the toolbar', 40, 0, 0, [56, 56, 56, 1]],
  ])('%s', (_case, expanded, inset, scrolled, [min, max, current, opacity]) => {
    expect(headerExtents(expanded, inset, scrolled)).toEqual({
      minExtent: min,
      maxExtent: max,
      currentExtent: current,
      toolbarOpacity: opacity,
    });
  });
});

// An elevation of 2 still gives 0 while nothing lies under the header; null becomes 4 once content
// scrolls or overlaps.
describe('headerElevation', () => {
  it.each([
    [null, false, false, 0],
    [null, true, false, 4],
    [null, false, true, 4],
    [2, true, false, 2],
    [2, false, false, 0],
  ])('elevation %s, content scrolled %s, overlapping %s: %i', (elevation, scrolled, overlaps, expected) => {
    expect(headerElevation(elevation, scrolled, overlaps)).toBe(expected);
  });
});
