// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, setDebugLogHook, silentDebugPrint } from './debug-log';

/**
 * Set only once the hook has been swapped, and run after the test even when an expectation fails,
 * because the hook is module state.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('debugLog', () => {
  it('goes to the console until silenced, while plain console lines still write', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('before');

    const previous = setDebugLogHook(silentDebugPrint);
    restore = () => setDebugLogHook(previous);
    debugLog('after');
    console.log('Ping url -> ');

    // The default hook looks up `console.debug` when it is called, so the spy catches "before".
    expect(debug.mock.calls).toEqual([['before']]);
    expect(log).toHaveBeenCalledWith('Ping url -> ');
  });
});
