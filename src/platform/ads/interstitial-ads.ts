import { service } from '../service';
import { admobAvailable, admobPlugin } from './admob-plugin';
import { createHouseInterstitialAds } from './house-interstitial';
import type { InterstitialAds } from './interstitial-ad-types';
import { type AdMobInterstitialPlugin, createNativeInterstitialAds } from './native-interstitial';

/** The interstitials of this platform: AdMob's on a device that has the plugin, else the house interstitial. */
export const interstitialAds: () => InterstitialAds = service(() =>
  admobAvailable()
    ? createNativeInterstitialAds(admobPlugin() as unknown as AdMobInterstitialPlugin)
    : createHouseInterstitialAds(),
);
