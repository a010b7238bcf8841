// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cumulativeLayoutShift, longestTask, median, quietPoint, totalBlockingTime } from './metrics';

/**
 * Pins the page metrics to hand-computed answers on small made-up timelines in milliseconds. The
 * `task` and `shift` helpers build the entries, and each table row pairs such a list with the
 * figure it must give.
 */
const task = (startTime: number, duration: number) => ({ startTime, duration });
const shift = (startTime: number, value: number, hadRecentInput = false) => ({
  startTime,
  value,
  hadRecentInput,
});

describe('total blocking time from first contentful paint to the quiet point', () => {
  // The straddling task runs from 50 to 250, so 150 ms of it follow the paint at 100, and 100 of
  // those are past the 50 ms threshold.
  it.each([
    ['no long task', [], 100, 0],
    ['a task of exactly 50 ms', [task(200, 50)], 100, 0],
    ['one task after the paint', [task(200, 120)], 100, 70],
    ['two tasks close together', [task(200, 80), task(400, 90)], 100, 30 + 40],
    ['a task straddling the paint counts from the paint', [task(50, 200)], 100, 100],
    ['a task ending before the paint', [task(0, 90)], 100, 0],
    ['a task after three quiet seconds is left out', [task(200, 80), task(3400, 500)], 100, 30],
  ])('%s', (_, tasks, fcp, tbt) => {
    expect(totalBlockingTime(tasks, fcp, quietPoint(tasks, fcp, 3000))).toBe(tbt);
  });

  // Sorted, the gap from 280 to 2500 is under 3000 ms, but the one from 2600 to 6000 is not, so
  // the stretch ends at 2600.
  it('ends the busy stretch at the last task before the first quiet window, in any order', () => {
    const tasks = [task(2500, 100), task(200, 80), task(6000, 60)];
    expect(quietPoint(tasks, 100, 3000)).toBe(2600);
    expect(quietPoint([], 100, 3000)).toBe(100);
  });
});

describe('cumulative layout shift', () => {
  // In the five-second case the shift at 5400 follows the last by only 900 ms, yet opens a new
  // window, leaving six shifts of 0.1.
  it.each([
    ['no shift', [], 0],
    ['shifts right after an input do not count', [shift(100, 0.4, true), shift(200, 0.02)], 0.02],
    ['shifts under a second apart join one window', [shift(0, 0.1), shift(900, 0.2), shift(3000, 0.05)], 0.3],
    ['the largest window wins', [shift(0, 0.05), shift(2000, 0.1), shift(2500, 0.1)], 0.2],
    [
      'a window lasts at most five seconds',
      [0, 900, 1800, 2700, 3600, 4500, 5400].map((t) => shift(t, 0.1)),
      0.6,
    ],
  ])('%s', (_, shifts, cls) => {
    expect(cumulativeLayoutShift(shifts)).toBeCloseTo(cls, 10);
  });
});

describe('longestTask', () => {
  // A task counts with its whole duration, not just the overlapping part: the first gives 120
  // although only 20 ms of it fall after 100.
  it('takes the longest task that overlaps the span, also one that began before it', () => {
    const tasks = [task(0, 120), task(500, 60), task(2000, 300)];
    expect(longestTask(tasks, 100, 1000)).toBe(120);
    expect(longestTask(tasks, 130, 1000)).toBe(60);
    expect(longestTask(tasks, 600, 1000)).toBe(0);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, Number.NaN, 1], 3],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
