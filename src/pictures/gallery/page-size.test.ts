// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { computePageSize } from './page-size';

describe('computePageSize', () => {
  // For 360 × 640 in 2 columns, cells are 180 wide, so 3.56 rows fit; one row more, times 2, is
  // 9.11, cut to 9. A zero height leaves just the extra row.
  it.each([
    [360, 640, 1, 2],
    [360, 640, 2, 9],
    [360, 640, 3, 19],
    [412, 915, 1, 3],
    [412, 915, 2, 10],
    [640, 360, 2, 4],
    [360, 0, 2, 2],
  ])('a %d × %d screen with %d columns holds %d', (width, height, columns, expected) => {
    expect(computePageSize({ width, height }, columns)).toBe(expected);
  });

  it.each([
    [0, 0, 1],
    [0, 640, 2],
    [Number.NaN, 640, 1],
  ])('fails for a %d × %d screen with %d columns', (width, height, columns) => {
    expect(() => computePageSize({ width, height }, columns)).toThrow(RangeError);
  });
});
