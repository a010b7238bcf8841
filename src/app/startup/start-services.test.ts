import { describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../platform/platform-name';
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
    const config = { otherPlacements: [], bannerPlacements: [], interstitialPlacements: [] };
    await expect(startServices(config, platform)).rejects.toThrow('no device info');
  });
});

describe('allPlacements', () => {
  it('lists the third kind, then banners, then interstitials, leaving the configuration as it was', () => {
    const config = {
      otherPlacements: Object.freeze(['other']),
      bannerPlacements: Object.freeze(['banner 1', 'banner 2']),
      interstitialPlacements: Object.freeze(['interstitial']),
    };
    const placements = allPlacements(config);
    placements.push('added later');

    expect(placements).toEqual(['other', 'banner 1', 'banner 2', 'interstitial', 'added later']);
    expect(config.bannerPlacements).toEqual(['banner 1', 'banner 2']);
    expect(allPlacements({ otherPlacements: [], bannerPlacements: [], interstitialPlacements: [] })).toEqual(
      [],
    );
  });
});
