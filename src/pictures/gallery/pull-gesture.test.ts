// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pullIndicator } from './pull-gesture';

describe('pullIndicator', () => {
  // A grid 800 tall arms at 200: a pull of 199 is a drag of 0.995, so the top is -40 + 80 × 0.995
  // = 39.6. A pull of 5000 is held at a drag of 1.5, hence 80, while a grid 200 tall arms at 50
  // already. NaN fails the greater-than-zero test and lands in the hidden state, like zero and
  // negative pulls.
  it.each([
    { distance: 0, extent: 800, top: -40, progress: 0, armed: false },
    { distance: -30, extent: 800, top: -40, progress: 0, armed: false },
    { distance: 100, extent: 800, top: 0, progress: 0.5, armed: false },
    { distance: 199, extent: 800, top: 39.6, progress: 0.995, armed: false },
    { distance: 200, extent: 800, top: 40, progress: 1, armed: true },
    { distance: 250, extent: 800, top: 60, progress: 1, armed: true },
    { distance: 5000, extent: 800, top: 80, progress: 1, armed: true },
    { distance: 50, extent: 200, top: 40, progress: 1, armed: true },
    { distance: 100, extent: 0, top: -40, progress: 0, armed: false },
    { distance: Number.NaN, extent: 800, top: -40, progress: 0, armed: false },
  ])(
    'a pull of $distance over $extent px puts the spinner at $top, armed: $armed',
    ({ distance, extent, top, progress, armed }) => {
      const indicator = pullIndicator(distance, extent);
      expect(indicator.top).toBeCloseTo(top);
      expect(indicator.progress).toBeCloseTo(progress);
      expect(indicator.armed).toBe(armed);
    },
  );
});
