import { type BannerPlacement, isAdMobBanner } from '../../app/config/placements';
import type { BannerAd, BannerAds } from '../../platform/ads/banner-ad-types';
import { bannerAds } from '../../platform/ads/banner-ads';

/** What a banner is made with; tests hand in fakes. */
export interface BannerAdOptions {
  /** the ad network; the platform's banners when absent */
  readonly ads?: BannerAds;
  /** writes one line to the console log */
  readonly log?: (line: string) => void;
}

// The response id is the detail shown: it ties the line to the network's own records.
export function bannerImpressionLine(ad: BannerAd): string {
  return `Admob banner imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`;
}

/**
 * Makes a banner of `placement` and starts loading it. Its impressions are only logged, never reported; a
 * failed load leaves its box empty until the area is built again.
 */
export function buildBannerAd(placement: BannerPlacement, options: BannerAdOptions = {}): BannerAd {
  if (!isAdMobBanner(placement)) {
    throw new TypeError(`No banner ad is known for placements of kind ${placement.typeName}`);
  }
  const log = options.log ?? ((line: string) => console.log(line));
  const ad = (options.ads ?? bannerAds()).create(placement.adUnitId, {
    onImpression: (shown) => log(bannerImpressionLine(shown)),
    onLoadFailed: () => {},
  });
  ad.load();
  return ad;
}
