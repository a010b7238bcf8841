// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adMobBannerPlacement, adMobInterstitialPlacement } from '../../app/config/placements';
import type { AdapterStatus, AdNetwork } from '../../platform/ads/ad-network';
import { unknownPlacement } from '../../testing/placement-fakes';
import { initializePlacement, startAdNetwork } from './ad-network-startup';

/**
 * One ready and one unready adapter, so the log is seen to list both rather than only those that
 * can serve.
 */
const adapters: AdapterStatus[] = [
  { name: 'com.google.android.gms.ads.MobileAds', state: 'READY' },
  { name: 'HouseAdapter', state: 'NOT_READY' },
];

/** A network whose start answers after `delayMs`, or never, or fails. */
function fakeNetwork(outcome: { answerAfterMs: number } | 'never' | 'reject' | 'throw'): AdNetwork {
  return {
    start: vi.fn((): Promise<readonly AdapterStatus[]> => {
      // Thrown synchronously, before any promise exists. `startAdNetwork` calls `start` inside a
      // promise executor, which turns the throw into a rejection like the next case.
      if (outcome === 'throw') throw new Error('no plugin');
      if (outcome === 'reject') return Promise.reject(new Error('start failed'));
      // Never settles, which leaves the time-out as the only way for the race to end.
      if (outcome === 'never') return new Promise<never>(() => {});
      return new Promise((resolve) => setTimeout(() => resolve(adapters), outcome.answerAfterMs));
    }),
  };
}

/**
 * Hands back the answer still pending, so a test can move the fake clock before awaiting it.
 * Awaiting first would hang whenever the outcome depends on a timer.
 */
function startWith(network: AdNetwork) {
  const lines: string[] = [];
  const answer = startAdNetwork({ network, log: (line) => lines.push(line) });
  return { lines, answer };
}

// Must be in place before a start, so that both the 3000 ms limit and the fake network's delay run
// on the controlled clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startAdNetwork', () => {
  it('logs each adapter after its marker when the network answers just in time, and no time-out later', async () => {
    // One millisecond inside the 3000 ms limit, the latest whole millisecond at which the answer
    // clearly comes first.
    const { lines, answer } = startWith(fakeNetwork({ answerAfterMs: 2999 }));
    await vi.advanceTimersByTimeAsync(2999);

    await expect(answer).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::READY',
      ':::Admob adapters:::',
      'HouseAdapter::NOT_READY',
    ]);
    // The limit's timer is cleared once the network has answered; the further ten seconds confirm
    // that no time-out line follows the four adapter lines.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lines).toHaveLength(4);
  });

  it('gives up after 3000 ms on a network that never answers', async () => {
    const { lines, answer } = startWith(fakeNetwork('never'));
    let settled = false;
    // Watches for settlement without awaiting, so the test can see that the answer is still
    // pending at 2999 ms and arrives with the one millisecond after it.
    void answer.then(() => {
      settled = true;
    });

    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('ignores an answer that comes after the time-out', async () => {
    // The limit wins at 3000 ms. The adapters arrive at 3500 ms, when the race is already decided,
    // and 4000 ms of clock covers both moments.
    const { lines, answer } = startWith(fakeNetwork({ answerAfterMs: 3500 }));
    await vi.advanceTimersByTimeAsync(4000);
    await expect(answer).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it.each(['reject', 'throw'] as const)(
    'logs the time-out line at once when the start fails (%s)',
    async (how) => {
      const { lines, answer } = startWith(fakeNetwork(how));
      // The clock is not advanced here, so the failure alone has to end the wait.
      await expect(answer).resolves.toBe(true);
      expect(lines).toEqual([':::Admob initialize timeout:::']);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});

describe('initializePlacement', () => {
  it.each([
    ['an interstitial', adMobInterstitialPlacement('unit-i')],
    ['a banner', adMobBannerPlacement('unit-b')],
  ])('starts the network for %s placement', async (_kind, placement) => {
    const network = fakeNetwork({ answerAfterMs: 0 });
    const answer = initializePlacement(placement, { network, log: () => {} });
    // Advancing by zero still fires the fake network's 0 ms timer and lets the promises behind it
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toBe(true);
    expect(network.start).toHaveBeenCalledTimes(1);
  });

  it('fails for a kind that has no network', async () => {
    // No fake network is needed, because an unknown kind is rejected before a network is chosen.
    // The failure arrives as a rejected promise whose message names the kind.
    await expect(initializePlacement(unknownPlacement('unknownKind'))).rejects.toThrow(/unknownKind/);
  });
});
