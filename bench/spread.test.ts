// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spreadOf } from './spread';

describe('spreadOf', () => {
  // The inputs are unsorted on purpose: the middle elements as given would yield 600 instead of
  // 650, and 3 instead of 2.5.
  it.each<[string, number[], { median: number; min: number; max: number; runs: number }]>([
    ['an odd count', [700, 600, 650], { median: 650, min: 600, max: 700, runs: 3 }],
    ['an even count, the middle two averaged', [1, 4, 2, 3], { median: 2.5, min: 1, max: 4, runs: 4 }],
    [
      'failed runs left out',
      [Number.NaN, 5, Number.POSITIVE_INFINITY],
      { median: 5, min: 5, max: 5, runs: 1 },
    ],
  ])('%s', (_, values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });

  it('has no figures without a run', () => {
    // `toEqual` counts NaN as equal to NaN, which `===` would not.
    expect(spreadOf([Number.NaN])).toEqual({ median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: 0 });
  });
});
