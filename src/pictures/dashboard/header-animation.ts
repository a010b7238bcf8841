import { useEffect, useRef, useState } from 'react';

/** The header's height while open, and while a search is shown: just the toolbar. */
export const openHeaderHeight = 120;
export const searchHeaderHeight = 56;
export const headerAnimationMs = 400;

/** A cubic easing curve through (0, 0) and (1, 1) with the two given control points, as CSS draws it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t: Newton steps, then halving where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(x1, x2, s) - t;
      const d = slope(x1, x2, s);
      if (Math.abs(error) < 1e-7) return coordinate(y1, y2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = coordinate(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return coordinate(y1, y2, s);
  };
}

/** The platform's standard ease, the same both ways. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** The header's height at animation value `t`: 0 open, 1 shrunk to the toolbar. */
export function headerHeightAt(t: number): number {
  return openHeaderHeight + (searchHeaderHeight - openHeaderHeight) * ease(t);
}

/**
 * A value from 0 to 1 that runs toward one end at one fixed speed. A run toward the other end starts
 * from wherever the value stands, so turning back midway takes only the time already run.
 */
export class AnimationClock {
  readonly #durationMs: number;
  #from: number;
  #target: number;
  #start = 0;

  constructor(durationMs: number, value: number) {
    this.#durationMs = durationMs;
    this.#from = value;
    this.#target = value;
  }

  valueAt(now: number): number {
    const run = (now - this.#start) / this.#durationMs;
    return this.#target > this.#from
      ? Math.min(this.#from + run, this.#target)
      : Math.max(this.#from - run, this.#target);
  }

  isRunning(now: number): boolean {
    return this.valueAt(now) !== this.#target;
  }

  runTo(target: number, now: number): void {
    this.#from = this.valueAt(now);
    this.#target = target;
    this.#start = now;
  }
}

/** The clock's value for the given end, redrawn every frame while it runs. */
export function useAnimationValue(target: 0 | 1, durationMs: number): number {
  const clock = useRef<AnimationClock | null>(null);
  clock.current ??= new AnimationClock(durationMs, target);
  const [value, setValue] = useState<number>(target);
  useEffect(() => {
    const running = clock.current as AnimationClock;
    running.runTo(target, performance.now());
    let frame = 0;
    const tick = () => {
      const now = performance.now();
      setValue(running.valueAt(now));
      if (running.isRunning(now)) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}
