/*
 * Drives the house banner through load, attach and dispose under fake timers, checking what lands
 * in its box and what its listener is told. The helper returns a banner that is neither loaded nor
 * attached, so each test picks its own order of calls. Mode and delay are read from local storage
 * at load, so tests store them before calling it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd } from './banner-ad-types';
import { createHouseBannerAds, houseBannerDelayKey, houseBannerModeKey } from './house-banner';

function renderHouseBanner() {
  const box = document.createElement('div');
  document.body.append(box);
  const events: string[] = [];
  // Each call makes new banner ads whose count of served banners starts at zero, hence
  // house-banner-1 in every test that expects an id.
  const ad: BannerAd = createHouseBannerAds().create('unit-b', {
    onImpression: (served) => events.push(`impression ${served.responseId}`),
    onLoadFailed: (_ad, error) => events.push(`failed: ${error.message}`),
  });
  return { ad, box, events };
}

const banner = () => screen.queryByRole('complementary', { name: 'Advertisement' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.body.replaceChildren();
});

describe('the house banner', () => {
  it('shows in its box 300 ms after the load and tells one impression', async () => {
    const { ad, box, events } = renderHouseBanner();
    ad.attach(box);
    ad.load();
    await vi.advanceTimersByTimeAsync(299);
    expect(box).toBeEmptyDOMElement();

    await vi.advanceTimersByTimeAsync(1);
    expect(box).toContainElement(banner());
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    expect(events).toEqual(['impression house-banner-1']);
    expect(String(ad)).toBe('HouseBanner(unit-b)');

    // Attaching again must not draw a second banner or repeat the impression.
    ad.setVisible(false);
    ad.attach(box);
    expect(events).toHaveLength(1);
  });

  it('tells the impression when it reaches its box after loading', async () => {
    const { ad, box, events } = renderHouseBanner();
    ad.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual([]);
    ad.attach(box);
    expect(events).toEqual(['impression house-banner-1']);
  });

  it('leaves the box empty in "fail" mode', async () => {
    localStorage.setItem(houseBannerModeKey, 'fail');
    const { ad, box, events } = renderHouseBanner();
    ad.attach(box);
    ad.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(box).toBeEmptyDOMElement();
    expect(events).toEqual(['failed: The house banner failed to load']);
  });

  // "soon" turns into NaN and "-5" is below zero, so both fall back to 300, while "0" is a valid
  // delay and is kept.
  it.each([
    ['1000', 1000],
    ['0', 0],
    ['soon', 300],
    ['-5', 300],
  ])('takes the delay %j from storage as %i ms', async (stored, delayMs) => {
    localStorage.setItem(houseBannerDelayKey, stored);
    const { ad, box } = renderHouseBanner();
    ad.attach(box);
    ad.load();
    if (delayMs > 0) {
      await vi.advanceTimersByTimeAsync(delayMs - 1);
      expect(banner()).toBeNull();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(banner()).not.toBeNull();
  });

  it.each([
    ['before it has loaded', 100],
    ['once it shows', 300],
  ])('is gone and silent when disposed of %s', async (_when, disposeAtMs) => {
    const { ad, box, events } = renderHouseBanner();
    ad.attach(box);
    ad.load();
    await vi.advanceTimersByTimeAsync(disposeAtMs);
    // At 100 ms nothing has been told, so this is 0; at 300 ms the impression has, so it is 1.
    const told = events.length;
    ad.dispose();
    // Loading after disposal must start nothing; the 1000 ms that follow would let any 300 ms
    // timer fire.
    ad.load();
    await vi.advanceTimersByTimeAsync(1000);
    expect(box).toBeEmptyDOMElement();
    expect(events).toHaveLength(told);
  });
});
