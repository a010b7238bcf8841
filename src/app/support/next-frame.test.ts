// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './next-frame';

/**
 * Callbacks waiting for a frame; none is drawn until a test calls them.
 */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextFrame', () => {
  it('runs once, after the next frame has been drawn', () => {
    const callback = vi.fn();
    afterNextFrame(callback);
    // Still short of the 1000 ms fallback, so only a frame could have run it.
    vi.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();

    for (const frame of frames) frame(0);
    // The frame itself only sets a zero timer, which puts the callback after the drawing.
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);

    // Passes the 1000 ms fallback timer, which must find the work already done.
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('still runs on a hidden page, which draws no frames', () => {
    const callback = vi.fn();
    afterNextFrame(callback);
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
