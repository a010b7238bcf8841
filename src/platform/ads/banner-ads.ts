import { admobAvailable, admobPlugin } from './admob-plugin';
import type { BannerAds } from './banner-ad-types';
import { createHouseBannerAds } from './house-banner';
import { createNativeBannerAds } from './native-banner';

let picked: BannerAds | undefined;
let replacement: BannerAds | undefined;

/** The banners of this platform: the plugin's on a device that has it, else the house banner. */
export function bannerAds(): BannerAds {
  if (replacement) return replacement;
  picked ??= admobAvailable() ? createNativeBannerAds(admobPlugin()) : createHouseBannerAds();
  return picked;
}

/** Puts `fake` in place of the platform's banners; the answer restores them. */
export function replaceBannerAds(fake: BannerAds): () => void {
  const previous = replacement;
  replacement = fake;
  return () => {
    replacement = previous;
  };
}
