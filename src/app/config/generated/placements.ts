import { lazy } from '../lazy';
import { AdMobBannerPlacement, AdMobInterstitialPlacement, type OtherPlacement } from '../model';
import { settings } from '../settings';

export const generatedInterstitialPlacements: () => readonly AdMobInterstitialPlacement[] = lazy(() =>
  Object.freeze([new AdMobInterstitialPlacement(settings().admobInterstitialUnitId)]),
);

export const generatedBannerPlacements: () => readonly AdMobBannerPlacement[] = lazy(() =>
  Object.freeze([new AdMobBannerPlacement(settings().admobBannerUnitId)]),
);

export const generatedOtherPlacements: () => readonly OtherPlacement[] = lazy(() => Object.freeze([]));
