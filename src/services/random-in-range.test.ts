// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { randomInRange } from './random-in-range';

describe('randomInRange', () => {
  // For 2..5 the span is 4, so each value owns a quarter of the draws: 0.2499 * 4 floors to 0 and
  // gives 2, while 0.25 * 4 is 1 and gives 3. A draw of 1 yields 4, is capped at 3 and gives 5.
  it.each([
    { min: 2, max: 5, draw: 0, expected: 2 },
    { min: 2, max: 5, draw: 0.2499, expected: 2 },
    { min: 2, max: 5, draw: 0.25, expected: 3 },
    { min: 2, max: 5, draw: 0.9999, expected: 5 },
    { min: 2, max: 5, draw: 1, expected: 5 },
    { min: 3, max: 3, draw: 0.7, expected: 3 },
    { min: -4, max: -2, draw: 0.5, expected: -3 },
  ])('maps draw $draw onto $min..$max as $expected', ({ min, max, draw, expected }) => {
    expect(randomInRange(min, max, () => draw)).toBe(expected);
  });

  it('reaches every value of the range and nothing outside it with the default source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // NaN has to fail the integer check, since a comparison such as NaN < 1 is false and would let
  // it through.
  it.each([
    { min: 3, max: 1, error: RangeError },
    { min: 1.5, max: 3, error: TypeError },
    { min: 1, max: Number.NaN, error: TypeError },
  ])('rejects $min..$max', ({ min, max, error }) => {
    expect(() => randomInRange(min, max)).toThrow(error);
  });
});
