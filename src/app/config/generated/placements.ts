/*
 * Builds the ad placement lists on first read, taking the AdMob unit ids from settings() at that
 * moment and not at import, and hands out frozen arrays that their readers share.
 */
import { lazy } from '../lazy';
import {
  type AdMobBannerPlacement,
  type AdMobInterstitialPlacement,
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  type OtherPlacement,
} from '../placements';
import { settings } from '../settings';

export const generatedInterstitialPlacements: () => readonly AdMobInterstitialPlacement[] = lazy(() =>
  Object.freeze([adMobInterstitialPlacement(settings().admobInterstitialUnitId)]),
);

export const generatedBannerPlacements: () => readonly AdMobBannerPlacement[] = lazy(() =>
  Object.freeze([adMobBannerPlacement(settings().admobBannerUnitId)]),
);

export const generatedOtherPlacements: () => readonly OtherPlacement[] = lazy(() => Object.freeze([]));
