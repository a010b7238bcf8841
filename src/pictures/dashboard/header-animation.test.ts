// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnimationClock, ease, headerHeightAt } from './header-animation';

describe('AnimationClock', () => {
  it('runs at one speed and turns back from where it stands', () => {
    const clock = new AnimationClock(400, 0);
    clock.runTo(1, 1000);
    // Times are passed in, so no timers are needed: 200 of 400 ms gives 0.5.
    expect(clock.valueAt(1200)).toBeCloseTo(0.5);

    clock.runTo(0, 1200);
    // Turned back at 0.5, the value loses 100 / 400 and stands at 0.25. It reaches 0 after 200 ms,
    // not 400.
    expect(clock.valueAt(1300)).toBeCloseTo(0.25);
    expect(clock.isRunning(1300)).toBe(true);
    expect(clock.valueAt(1400)).toBe(0);
    expect(clock.isRunning(1400)).toBe(false);
  });

  it('stays at its end once there', () => {
    const clock = new AnimationClock(400, 0);
    clock.runTo(1, 0);
    // Unclamped, the run would be 10,000 / 400 = 25.
    expect(clock.valueAt(10_000)).toBe(1);
    clock.runTo(1, 10_000);
    expect(clock.isRunning(10_000)).toBe(false);
  });
});

describe('the header height', () => {
  it.each([
    [0, 120],
    [1, 56],
    // The standard ease is 0.8024 of the way at half time, as CSS's "ease" is.
    [0.5, 120 - 64 * 0.8024],
    [0.25, 120 - 64 * 0.4085],
    [0.75, 120 - 64 * 0.9605],
  ])('at animation value %f is %f', (t, height) => {
    expect(headerHeightAt(t)).toBeCloseTo(height, 2);
  });

  it('eases through every value in order', () => {
    const values = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    // Equal neighbours are allowed; what must not happen is a step backwards, which would make the
    // header jitter.
    expect(values.every((v, i) => i === 0 || v >= (values[i - 1] as number))).toBe(true);
  });
});
