/*
 * Runs the native banners against a recording plugin and compares the ordered plugin calls with
 * the events that reach the banners' listeners. Each case gets its own plugin, window and event
 * list from one helper, then drives the banners through their methods or through fired plugin
 * events. Plugin calls are queued on a promise chain, so the cases wait for that chain before
 * checking them, whereas a fired event reaches its listener synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/settle';
import type { AdMobPlugin } from './admob-plugin';
import type { BannerAd } from './banner-ad-types';
import { createNativeBannerAds } from './native-banner';

/** A plugin that records its calls and lets the test fire its events. */
function fakePlugin(options: { failShow?: boolean } = {}) {
  const calls: string[] = [];
  // Holds one listener per event name, which is enough because the slot registers each event once,
  // at its first show.
  const listeners = new Map<string, (info: unknown) => void>();
  const call = (name: string) => async () => {
    calls.push(name);
  };
  const plugin: AdMobPlugin = {
    initialize: call('initialize'),
    requestTrackingAuthorization: call('requestTrackingAuthorization'),
    async showBanner(banner) {
      calls.push(`showBanner ${banner.adId} ${banner.adSize} ${banner.position} ${banner.margin}`);
      // The call is recorded before the throw, and the thrown value is a plain object rather than
      // an `Error`, so the banner has to read `message` from it.
      if (options.failShow) throw { code: 3, message: 'No fill' };
    },
    hideBanner: call('hideBanner'),
    resumeBanner: call('resumeBanner'),
    removeBanner: call('removeBanner'),
    async addListener(eventName, listener) {
      listeners.set(eventName, listener);
      return { remove: async () => {} };
    },
  };
  const fire = (eventName: string, info?: unknown) => listeners.get(eventName)?.(info);
  return { plugin, calls, fire };
}

function setUp(options: { failShow?: boolean } = {}) {
  const fake = fakePlugin(options);
  // The window height and the default box foot give the margin in the recorded calls: 800 - 766 =
  // 34.
  const win = { innerHeight: 800 } as Window;
  const ads = createNativeBannerAds(fake.plugin, win);
  const events: string[] = [];
  /** a banner shown on a box whose foot is `bottom` pixels from the top of the page */
  const showBanner = (adUnitId: string, bottom = 766): BannerAd => {
    const ad = ads.create(adUnitId, {
      onImpression: (served) => events.push(`impression ${served.adUnitId}`),
      onLoadFailed: (served, error) => events.push(`failed ${served.adUnitId}: ${error.message}`),
    });
    const box = document.createElement('div');
    box.getBoundingClientRect = () => ({ bottom }) as DOMRect;
    // Attaching alone shows nothing, since the banner wants the screen only once it is also
    // loading; the show is requested by `load`.
    ad.attach(box);
    ad.load();
    return ad;
  };
  return { ...fake, events, showBanner };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('native banners', () => {
  it('shows a 320 x 50 banner on the reserved box and removes it when released', async () => {
    const { calls, events, fire, showBanner } = setUp();
    const ad = showBanner('unit-a');
    await settle();
    expect(calls).toEqual(['showBanner unit-a BANNER BOTTOM_CENTER 34']);

    fire('bannerAdImpression');
    ad.dispose();
    // By now the slot has no owner and the banner no listener, so this second impression must
    // leave no event.
    fire('bannerAdImpression');
    await settle();
    expect(events).toEqual(['impression unit-a']);
    expect(calls.at(-1)).toBe('removeBanner');
  });

  it('hides the banner of a covered area and resumes it when the area is on top again', async () => {
    const { calls, showBanner } = setUp();
    const ad = showBanner('unit-a');
    ad.setVisible(false);
    // Repeats the hide on purpose: the slot already counts the banner as hidden, so only one
    // `hideBanner` may be recorded.
    ad.setVisible(false);
    ad.setVisible(true);
    await settle();
    expect(calls).toEqual(['showBanner unit-a BANNER BOTTOM_CENTER 34', 'hideBanner', 'resumeBanner']);
  });

  it('gives the one overlay to the area on top and back to the covered one after a pop', async () => {
    const { calls, events, fire, showBanner } = setUp();
    const below = showBanner('unit-below');
    below.setVisible(false);
    const top = showBanner('unit-top');
    // Ownership moves as soon as the top banner asks for the screen, so this impression is
    // credited to it although its plugin call is still queued.
    fire('bannerAdImpression');

    top.setVisible(false);
    below.setVisible(true);
    // The banner below took the slot back one line earlier, so disposing the former owner must not
    // queue another `removeBanner`.
    top.dispose();
    fire('bannerAdImpression');
    await settle();

    expect(calls).toEqual([
      'showBanner unit-below BANNER BOTTOM_CENTER 34',
      'hideBanner',
      'removeBanner',
      'showBanner unit-top BANNER BOTTOM_CENTER 34',
      'hideBanner',
      'removeBanner',
      'showBanner unit-below BANNER BOTTOM_CENTER 34',
    ]);
    expect(events).toEqual(['impression unit-top', 'impression unit-below']);
  });

  it.each([
    ['refuses the show', true, undefined],
    ['tells of the failure', false, { code: 3, message: 'No fill' }],
  ])('tells the banner on the screen of a failed load when the plugin %s', async (_how, failShow, event) => {
    const { events, fire, showBanner } = setUp({ failShow });
    showBanner('unit-a');
    await settle();
    // In the first row the rejected show has already reported the failure; in the second the show
    // succeeds and this event is the only source.
    if (event) fire('bannerAdFailedToLoad', event);
    expect(events).toEqual(['failed unit-a: No fill']);
  });
});
