/*
 * Exercises the house interstitial from load to close, gathering what the load and full-screen
 * callbacks tell in one list, so that order and count are checked together. The loading tests step
 * fake timers through the 300 ms delay, while the showing tests use real timers with a delay of 0
 * and work on the overlay in the document. The shared helper waits in whichever way suits the
 * timers in use.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/settle';
import {
  createHouseInterstitialAds,
  type HouseInterstitialOptions,
  houseAdModeKey,
} from './house-interstitial';
import type { InterstitialAd } from './interstitial-ad-types';

function renderHouseAds(options: HouseInterstitialOptions = {}) {
  // The options are spread last, so a test can replace the storage as well as set the delay.
  const ads = createHouseInterstitialAds({ storage: () => localStorage, ...options });
  const events: string[] = [];
  const loaded: InterstitialAd[] = [];
  const load = () =>
    ads.load('unit-a', {
      onLoaded: (ad) => {
        events.push('loaded');
        loaded.push(ad);
        ad.setFullScreenCallbacks({
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (_ad, error) => events.push(`failed to show: ${error.message}`),
        });
      },
      onLoadFailed: (error) => events.push(`load failed: ${error.message}`),
    });
  /** loads one ad and hands it over */
  const loadAd = async () => {
    // Taken before the load, so it is the index the new ad will get: with one ad already loaded it
    // is 1, and loaded[1] is the second.
    const count = loaded.length;
    load();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(300);
    else await settle();
    const ad = loaded[count];
    // A failed load leaves that index empty; listing the events puts the failure's message into
    // the test's error.
    if (!ad) throw new Error(`no ad loaded: ${events.join(', ')}`);
    return ad;
  };
  return { events, load, loadAd };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Advertisement' });

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // The overlay hangs directly on the body, so one left open would be found by the next test's
  // query.
  document.body.replaceChildren();
});

describe('loading', () => {
  it('serves an ad for the unit after 300 ms', async () => {
    const { events, load, loadAd } = renderHouseAds();
    load();
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded']);

    // This is the second load from the same ads object, hence the id house-2 below.
    const ad = await loadAd();
    expect(ad.adUnitId).toBe('unit-a');
    expect(String(ad)).toBe('HouseInterstitial(unit-a)');
    expect(ad.responseId).toBe('house-2');
  });

  it('fails after the delay in failLoad mode', async () => {
    localStorage.setItem(houseAdModeKey, 'failLoad');
    const { events, load } = renderHouseAds();
    load();
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(['load failed: The house interstitial failed to load']);
  });

  it('works when storage cannot be read', async () => {
    const { loadAd } = renderHouseAds({
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // The helper throws when no ad arrives, so resolving at all proves the load worked.
    await expect(loadAd()).resolves.toBeDefined();
  });
});

// Real timers here: user-event stalls under fake ones.
describe('showing', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just switched fake timers on.
    vi.useRealTimers();
  });

  it('covers the page until Close, telling the impression and then the dismissal', async () => {
    const user = userEvent.setup();
    const { events, loadAd } = renderHouseAds({ loadDelayMs: 0 });
    // Stands for the control the user was on, so the test can see the focus come back to it after
    // Close.
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    const ad = await loadAd();

    ad.show();
    await settle();
    expect(dialog()).toBeVisible();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    expect(events).toEqual(['loaded', 'impression']);

    await user.click(close);
    expect(dialog()).not.toBeInTheDocument();
    expect(before).toHaveFocus();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    before.remove();
  });

  it('fails to show in failShow mode, read at the show', async () => {
    const { events, loadAd } = renderHouseAds({ loadDelayMs: 0 });
    const ad = await loadAd();
    // Stored only after the load has succeeded, so the failure shows that the mode is not taken
    // from load time.
    localStorage.setItem(houseAdModeKey, 'failShow');

    ad.show();
    // Nothing is told inside show() itself; the failure arrives only after the wait.
    expect(events).toEqual(['loaded']);
    await settle();
    expect(dialog()).not.toBeInTheDocument();
    expect(events).toEqual(['loaded', 'failed to show: The house interstitial failed to show']);
  });

  it('fails a second show of the same ad', async () => {
    const { events, loadAd } = renderHouseAds({ loadDelayMs: 0 });
    const ad = await loadAd();
    ad.show();
    // Clicked with no wait in between, so show() must have put the overlay up before returning.
    screen.getByRole('button', { name: 'Close' }).click();
    ad.show();
    await settle();
    expect(events.at(-1)).toBe('failed to show: The house interstitial has already been shown');
    expect(dialog()).not.toBeInTheDocument();
  });

  it('goes away silently when disposed of while showing', async () => {
    const { events, loadAd } = renderHouseAds({ loadDelayMs: 0 });
    const ad = await loadAd();
    ad.show();
    // Disposal comes before the impression has been told, so neither it nor a dismissal may
    // follow, and "loaded" stays the only event.
    ad.dispose();
    await settle();
    expect(dialog()).not.toBeInTheDocument();
    expect(events).toEqual(['loaded']);
  });
});
