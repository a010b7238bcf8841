import { describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../platform/platform-name';
import { buildAppConfig } from '../config/app-config';
import { AdMobBannerPlacement, AdMobInterstitialPlacement, OtherPlacement } from '../config/model';
import { advertisingSupported, allPlacements, type StartupPlatform, startServices } from './start-services';

function fakePlatform(name: PlatformName, sdkLevel?: number): StartupPlatform & { asked: () => number } {
  const androidSdkLevel = vi.fn(async () => sdkLevel);
  return { name, androidSdkLevel, asked: () => androidSdkLevel.mock.calls.length };
}

describe('advertisingSupported', () => {
  it.each<[string, PlatformName, number | undefined, boolean, number]>([
    ['the web, without asking the device', 'web', undefined, true, 0],
    ['iOS, without asking the device', 'ios', undefined, true, 0],
    ['Android 19', 'android', 19, false, 1],
    ['Android 20', 'android', 20, true, 1],
    ['Android 34', 'android', 34, true, 1],
  ])('%s', async (_case, name, level, expected, asked) => {
    const platform = fakePlatform(name, level);
    await expect(advertisingSupported(platform)).resolves.toBe(expected);
    expect(platform.asked()).toBe(asked);
  });
});

describe('startServices', () => {
  it('fails with the device-information error', async () => {
    const platform: StartupPlatform = {
      name: 'android',
      androidSdkLevel: () => Promise.reject(new Error('no device info')),
    };
    await expect(startServices(buildAppConfig(), platform)).rejects.toThrow('no device info');
  });
});

class TestOtherPlacement extends OtherPlacement {
  get typeName(): string {
    return 'other';
  }
}

describe('allPlacements', () => {
  it('lists the third kind, then banners, then interstitials, leaving the configuration as it was', () => {
    const other = new TestOtherPlacement();
    const banners = [new AdMobBannerPlacement('banner 1'), new AdMobBannerPlacement('banner 2')];
    const interstitial = new AdMobInterstitialPlacement('interstitial');
    const config = {
      otherPlacements: Object.freeze([other]),
      bannerPlacements: Object.freeze([...banners]),
      interstitialPlacements: Object.freeze([interstitial]),
    };
    const placements = allPlacements(config);
    placements.pop();

    expect(allPlacements(config)).toEqual([other, ...banners, interstitial]);
    expect(placements).toEqual([other, ...banners]);
    expect(allPlacements({ otherPlacements: [], bannerPlacements: [], interstitialPlacements: [] })).toEqual(
      [],
    );
  });
});
