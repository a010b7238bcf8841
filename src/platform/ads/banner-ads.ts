import { service } from '../service';
import { admobAvailable, admobPlugin } from './admob-plugin';
import type { BannerAds } from './banner-ad-types';
import { createHouseBannerAds } from './house-banner';
import { createNativeBannerAds } from './native-banner';

/** The banners of this platform: the plugin's on a device that has it, else the house banner. */
export const bannerAds: () => BannerAds = service(() =>
  admobAvailable() ? createNativeBannerAds(admobPlugin()) : createHouseBannerAds(),
);
