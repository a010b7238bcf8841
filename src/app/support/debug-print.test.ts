/*
 * Checks that debug lines reach `console.debug` until the silent hook is set, while `console.log`
 * keeps writing; the previous hook is put back after the test, even a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugPrintHook, silentDebugPrint } from './debug-print';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('debugPrint', () => {
  it('goes to the console until silenced, while plain console lines still write', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('before');

    const previous = setDebugPrintHook(silentDebugPrint);
    restore = () => setDebugPrintHook(previous);
    // This line must not add a second call to the `debug` spy.
    debugPrint('after');
    console.log('Ping url -> ');

    expect(debug.mock.calls).toEqual([['before']]);
    expect(log).toHaveBeenCalledWith('Ping url -> ');
  });
});
