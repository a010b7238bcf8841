import { createHouseInterstitialAds } from './house-interstitial';
import type { InterstitialAds } from './interstitial-ad-types';

let picked: InterstitialAds | undefined;

/** The interstitials of this platform: the house interstitial in a browser. */
export function interstitialAds(): InterstitialAds {
  picked ??= createHouseInterstitialAds();
  return picked;
}
