import { admobAvailable, admobPlugin } from './admob-plugin';
import { createHouseInterstitialAds } from './house-interstitial';
import type { InterstitialAds } from './interstitial-ad-types';
import { type AdMobInterstitialPlugin, createNativeInterstitialAds } from './native-interstitial';

let picked: InterstitialAds | undefined;

/** The interstitials of this platform: AdMob's on a device that has the plugin, else the house interstitial. */
export function interstitialAds(): InterstitialAds {
  picked ??= admobAvailable()
    ? createNativeInterstitialAds(admobPlugin() as unknown as AdMobInterstitialPlugin)
    : createHouseInterstitialAds();
  return picked;
}
