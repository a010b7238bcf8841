// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './interstitial-ad-types';
import { type AdMobInterstitialPlugin, createNativeInterstitialAds } from './native-interstitial';

/**
 * With the default `show` the plugin accepts the request, so an ad ends only when a case fires an
 * event; a rejecting `show` exercises the other way to end.
 */
function fakePlugin(show: () => Promise<void> = async () => {}) {
  const listeners = new Map<string, (info: unknown) => void>();
  const removed: string[] = [];
  const plugin: AdMobInterstitialPlugin = {
    prepareInterstitial: vi.fn(async ({ adId }) => ({ adUnitId: adId, responseInfo: { responseId: 'r-1' } })),
    showInterstitial: vi.fn(show),
    addListener: vi.fn(async (name: string, listener: (info: unknown) => void) => {
      listeners.set(name, listener);
      // Removing a handle only notes its name and leaves the listener in the map, so a case can
      // still fire an event after removal.
      return { remove: async () => void removed.push(name) };
    }),
  };
  const fire = (name: string, info: unknown = {}) => listeners.get(name)?.(info);
  return { plugin, fire, removed };
}

/**
 * Turns the two load callbacks into a promise: a loaded ad resolves it and a load failure rejects
 * it.
 */
async function loaded(plugin: AdMobInterstitialPlugin): Promise<InterstitialAd> {
  return new Promise((resolve, reject) =>
    createNativeInterstitialAds(plugin).load('unit-1', { onLoaded: resolve, onLoadFailed: reject }),
  );
}

function watch(ad: InterstitialAd) {
  const told: string[] = [];
  ad.setFullScreenCallbacks({
    onImpression: () => told.push('impression'),
    onDismissed: () => told.push('dismissed'),
    onFailedToShow: (_ad, error) => told.push(`failed: ${error.message}`),
  });
  return told;
}

describe('native interstitials', () => {
  it('loads an ad with its response id, and tells a load failure as an error', async () => {
    const { plugin } = fakePlugin();
    const ad = await loaded(plugin);
    expect([ad.adUnitId, ad.responseId, String(ad)]).toEqual(['unit-1', 'r-1', 'AdMobInterstitial(unit-1)']);

    // The loader looks the method up on the plugin at each load, so replacing it here affects the
    // next one. The plain object must come out as an `Error` with the same message.
    plugin.prepareInterstitial = vi.fn(async () => Promise.reject({ message: 'No fill' }));
    await expect(loaded(plugin)).rejects.toThrow('No fill');
  });

  it('tells the impression, then one end, and removes its listeners', async () => {
    const { plugin, fire, removed } = fakePlugin();
    const ad = await loaded(plugin);
    const told = watch(ad);
    ad.show();
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledTimes(3));
    fire('interstitialAdImpression');
    fire('interstitialAdDismissed');
    // This still reaches the ad, so it is the ad's own ended flag that keeps `failed: late` out of
    // the list.
    fire('interstitialAdFailedToShow', { message: 'late' });
    // Handles are removed in promise callbacks, so the three names appear only after the events
    // have been handled.
    await vi.waitFor(() => expect(removed).toHaveLength(3));
    expect(told).toEqual(['impression', 'dismissed']);
  });

  it('ends a rejected show as a failure to show', async () => {
    const { plugin } = fakePlugin(() => Promise.reject(new Error('not ready')));
    const ad = await loaded(plugin);
    const told = watch(ad);
    ad.show();
    await vi.waitFor(() => expect(told).toEqual(['failed: not ready']));
  });
});
