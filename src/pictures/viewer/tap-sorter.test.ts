// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapSorter, doubleTapMs } from './tap-sorter';

// Runs the sorter on fake timers, so the double-tap window passes without real waiting, and
// compares the reports in the order they came.
describe('createTapSorter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function sorter() {
    const taps: string[] = [];
    const sorted = createTapSorter(
      () => taps.push('single'),
      () => taps.push('double'),
    );
    return { sorted, taps };
  }

  // Times count from the start of the test and must ascend. With 0, 100, 200 the tap at 100
  // completes a pair and leaves nothing pending, so the tap at 200 waits alone and is reported as
  // single at 500.
  it.each([
    ['one tap', [0], ['single']],
    ['two quick taps', [0, 200], ['double']],
    ['two slow taps', [0, doubleTapMs + 10], ['single', 'single']],
    ['three quick taps', [0, 100, 200], ['double', 'single']],
    ['four quick taps', [0, 100, 200, 250], ['double', 'double']],
  ])('%s', (_name, times, expected) => {
    const { sorted, taps } = sorter();
    let now = 0;
    for (const time of times) {
      vi.advanceTimersByTime(time - now);
      now = time;
      sorted.tap();
    }
    // An unpaired last tap is reported only when its timer runs out, which this step reaches
    // exactly.
    vi.advanceTimersByTime(doubleTapMs);
    expect(taps).toEqual(expected);
  });

  it('reports nothing for a single tap still waiting when cancelled', () => {
    const { sorted, taps } = sorter();
    sorted.tap();
    sorted.cancel();
    vi.advanceTimersByTime(doubleTapMs);
    expect(taps).toEqual([]);
  });
});
