// @vitest-environment node
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The plugin's side of a subscription: the callback it was given, the number of handles removed,
 * and an optional promise that holds the registration back.
 */
const plugin = vi.hoisted(() => ({
  listener: null as ((status: ConnectionStatus) => void) | null,
  removed: 0,
  subscribe: null as (() => Promise<void>) | null,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async (_event: string, run: (status: ConnectionStatus) => void) => {
      await plugin.subscribe?.();
      plugin.listener = run;
      // Removal is only counted; `listener` stays set, so a case can still send a change after
      // stopping.
      return { remove: async () => void plugin.removed++ };
    },
  },
}));

import { type Connectivity, connectivityOf, deviceConnectivity, reachabilityProbe } from './network';
import { SocketError } from './network-errors';

beforeEach(() => {
  plugin.listener = null;
  plugin.removed = 0;
  plugin.subscribe = null;
});

describe('connectivityOf', () => {
  // The last row shows the order of the checks: `connected` is read first, so a wifi type on a
  // lost connection still gives none.
  it.each<[ConnectionStatus, Connectivity]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %o to %s', (status, expected) => {
    expect(connectivityOf(status)).toBe(expected);
  });
});

describe('deviceConnectivity', () => {
  it('delivers changes until stopped, then removes the plugin listener', async () => {
    const seen: Connectivity[] = [];
    const stop = deviceConnectivity.onChange((c) => seen.push(c));
    // Registration finishes after `onChange` has returned. Without this wait the optional calls
    // below would silently do nothing.
    await vi.waitFor(() => expect(plugin.listener).not.toBeNull());

    plugin.listener?.({ connected: false, connectionType: 'none' });
    plugin.listener?.({ connected: true, connectionType: 'unknown' });
    stop();
    // The fake still holds the callback, so it is the `stopped` flag that keeps this wifi change
    // out of `seen`.
    plugin.listener?.({ connected: true, connectionType: 'wifi' });

    expect(seen).toEqual(['none', 'unknown']);
    // The handle is removed in a promise callback, some time after `stop` returns, hence the wait.
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });

  it('removes a listener that is stopped before the plugin has registered it', async () => {
    let register!: () => void;
    // The executor runs while `onChange` calls `addListener`, so `register` is set by the time it
    // is called below.
    plugin.subscribe = () => new Promise((resolve) => (register = resolve));
    const seen: Connectivity[] = [];
    const stop = deviceConnectivity.onChange((c) => seen.push(c));

    stop();
    // Stopping came first, so the handle does not exist yet; once it arrives, the waiting callback
    // removes it.
    register();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
    plugin.listener?.({ connected: true, connectionType: 'wifi' });

    expect(seen).toEqual([]);
  });
});

describe('reachabilityProbe', () => {
  // Put back here rather than in the case, so that a failed assertion cannot leave fake timers to
  // the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts any answer as reachable and asks without cache or cookies', async () => {
    // `fetch` resolves for a 503 as for a 200, and the probe never looks at the status.
    const fetch = vi.fn(async () => new Response(null, { status: 503 }));
    await expect(reachabilityProbe({ host: 'probe.example.com', fetch })()).resolves.toBeUndefined();

    const [url, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('https://probe.example.com/');
    expect(init).toMatchObject({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
  });

  it('turns a failed request into a socket error', async () => {
    const failure = new TypeError('Failed to fetch');
    const probe = reachabilityProbe({
      host: 'probe.example.com',
      fetch: async () => Promise.reject(failure),
    });

    const error = await probe().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect((error as SocketError).cause).toBe(failure);
  });

  it('gives up after the time limit with a socket error and clears its timer on success', async () => {
    vi.useFakeTimers();
    // Settles only through its signal, as a real request that gets no answer would, so the probe's
    // own timer has to end it.
    const hanging = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    // The catch is attached before the clock moves, so the rejection is never left unhandled while
    // the timers advance.
    const result = reachabilityProbe({ host: 'probe.example.com', fetch: hanging as typeof fetch })().catch(
      (e: unknown) => e,
    );

    // The default limit is 5000 ms: after 4999 the timer is still pending, and one more
    // millisecond fires it, aborts the request and turns the abort into a `SocketError`.
    await vi.advanceTimersByTimeAsync(4999);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(SocketError);

    await reachabilityProbe({ host: 'probe.example.com', fetch: async () => new Response() })();
    // The answer came at once, so a count of 0 means the 5000 ms timer was cleared and not left to
    // run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with the caller’s reason when aborted, not as unreachable', async () => {
    const controller = new AbortController();
    const seenSignals: AbortSignal[] = [];
    const hanging = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // This is the signal of the probe's own controller, not the caller's, so seeing it aborted
        // shows that the caller's abort was passed on.
        if (init?.signal) seenSignals.push(init.signal);
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const result = reachabilityProbe({ host: 'probe.example.com', fetch: hanging as typeof fetch })(
      controller.signal,
    ).catch((e: unknown) => e);

    const reason = new Error('screen closed');
    // The fake request rejects with its own `AbortError`, but the probe checks the caller's signal
    // first and throws this reason instead.
    controller.abort(reason);

    expect(await result).toBe(reason);
    expect(seenSignals[0]?.aborted).toBe(true);
  });

  it('refuses a malformed host at once instead of reporting the device offline', () => {
    // No probe is run: the URL is built when the probe is made, and the space in the host makes
    // that throw.
    expect(() => reachabilityProbe({ host: 'bad host/' })).toThrow(TypeError);
  });
});
