/*
 * Drives the press tracking with hand-made pointer events on one detached element. The set of
 * pressed pointers lives in the module and outlasts a test, so each test must lift or cancel every
 * pointer it puts down. Fake timers stand in for the wait between a release and its click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followPresses, whenNoPress } from './when-no-press';

const page = document.createElement('div');
// Later calls must pass this same `page`; another target would be followed as well.
followPresses(page);

function pointer(type: string, pointerId = 1) {
  // A plain event is enough, as only `pointerId` is read from it.
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { pointerId });
  page.dispatchEvent(event);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('whenNoPress', () => {
  it('runs the change at once when nothing is pressed', () => {
    const change = vi.fn();
    whenNoPress(change, page);
    expect(change).toHaveBeenCalledOnce();
  });

  it.each([
    ['after the click of the release', ['pointerup', 'click'], 0],
    ['after a drag that makes no click', ['pointercancel'], 0],
    ['a while after a release that brings no click', ['pointerup'], 500],
  ])('waits for a press to end: %s', (_, ending, afterMs) => {
    const change = vi.fn();
    pointer('pointerdown');
    whenNoPress(change, page);
    for (const type of ending) pointer(type);
    // For the release without a click this stops at 499 ms, and the single millisecond below
    // completes the 500.
    if (afterMs > 0) vi.advanceTimersByTime(afterMs - 1);
    expect(change).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(change).toHaveBeenCalledOnce();
  });

  it('waits for the last of two fingers, and runs nothing once cancelled', () => {
    const change = vi.fn();
    const cancelled = vi.fn();
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    whenNoPress(change, page);
    // Calls the returned cancel at once; the entry stays queued but does nothing when its turn
    // comes.
    whenNoPress(cancelled, page)();
    // Pointer 2 is still down, so neither this release nor the click sets a timer.
    pointer('pointerup', 1);
    pointer('click');
    vi.runAllTimers();
    expect(change).not.toHaveBeenCalled();

    pointer('pointerup', 2);
    pointer('click');
    vi.runAllTimers();
    expect(change).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
