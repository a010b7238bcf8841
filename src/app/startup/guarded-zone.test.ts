/*
 * Drives the zone and the React root callbacks with hand-made window events and errors. Each zone
 * test keeps the function it gets back in the shared `leave`, and the hook after each test calls
 * it, so no listener outlives its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enterGuardedZone, rootErrorCallbacks } from './guarded-zone';

let leave = () => {};
afterEach(() => leave());

/**
 * A plain event given a `reason` is enough, since the zone reads only that field from it.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('enterGuardedZone', () => {
  it('hands over uncaught errors and rejection reasons until it is left', () => {
    const seen: unknown[] = [];
    leave = enterGuardedZone((error) => seen.push(error));
    const thrown = new Error('thrown');

    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(rejection('no error object'));
    // Called here and again by the hook, which does no harm: removing a listener that is already
    // gone does nothing.
    leave();
    window.dispatchEvent(rejection('after leaving'));

    expect(seen).toEqual([thrown, 'no error object']);
  });

  it('turns an error event without its error, as from a script of another origin, into an error', () => {
    const seen: unknown[] = [];
    leave = enterGuardedZone((error) => seen.push(error));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(seen).toEqual([new Error('Script error.')]);
  });
});

describe('rootErrorCallbacks', () => {
  it.each(['onUncaughtError', 'onCaughtError', 'onRecoverableError'] as const)(
    '%s reports the error and still logs it',
    (name) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const seen: unknown[] = [];
      const error = new Error('view failed');
      rootErrorCallbacks((reported) => seen.push(reported))[name](error, { componentStack: '' });
      expect(seen).toEqual([error]);
      expect(logged).toHaveBeenCalledWith(error);
    },
  );
});
