import { identityRecord } from '../state/records';

// Placements compare by identity: the ad services change their runtime state while the app runs. That
// state lives in a mutable holder the frozen record points to.

/** The runtime state of an interstitial placement, owned by the interstitial services. */
export interface InterstitialRuntime {
  /** the interstitial manager it is linked to, set at start-up */
  manager: unknown;
  /** whether an ad is loaded and ready to show */
  loaded: boolean;
  /** whether an ad is being loaded */
  loading: boolean;
  /** the loaded ad, null when none */
  ad: unknown;
}

/** The runtime state of a banner placement. */
export interface BannerRuntime {
  /** the banner manager it is linked to, set at start-up */
  manager: unknown;
}

export const adMobInterstitialTypeName = 'adMobInterstitial';
export const adMobBannerTypeName = 'adMobBanner';

export interface AdMobInterstitialPlacement {
  readonly kind: 'AdMobInterstitialPlacement';
  /** the text a screen lists to allow placements of this kind */
  readonly typeName: typeof adMobInterstitialTypeName;
  /** the AdMob ad unit id */
  readonly adUnitId: string;
  /** what the ad services change while the app runs */
  readonly runtime: InterstitialRuntime;
}

export interface AdMobBannerPlacement {
  readonly kind: 'AdMobBannerPlacement';
  /** the text a screen lists to allow placements of this kind */
  readonly typeName: typeof adMobBannerTypeName;
  /** the AdMob ad unit id */
  readonly adUnitId: string;
  /** what the ad services change while the app runs */
  readonly runtime: BannerRuntime;
}

/** A configured advertising placement: a record of some placement kind, with its type name. */
export interface AdPlacement {
  readonly kind: string;
  /** the text a screen lists to allow placements of this kind */
  readonly typeName: string;
}

/** A placement an interstitial manager is given; AdMob's is the only kind here. */
export type InterstitialPlacement = AdPlacement;
/** A placement a banner manager is given; AdMob's is the only kind here. */
export type BannerPlacement = AdPlacement;
/** The third kind; this configuration has none. */
export type OtherPlacement = AdPlacement;

const makeInterstitial = identityRecord<AdMobInterstitialPlacement>('AdMobInterstitialPlacement');
const makeBanner = identityRecord<AdMobBannerPlacement>('AdMobBannerPlacement');

export function adMobInterstitialPlacement(adUnitId: string): AdMobInterstitialPlacement {
  return makeInterstitial({
    typeName: adMobInterstitialTypeName,
    adUnitId,
    runtime: { manager: null, loaded: false, loading: false, ad: null },
  });
}

export function adMobBannerPlacement(adUnitId: string): AdMobBannerPlacement {
  return makeBanner({ typeName: adMobBannerTypeName, adUnitId, runtime: { manager: null } });
}

export function isAdMobInterstitial(placement: AdPlacement): placement is AdMobInterstitialPlacement {
  return placement.kind === 'AdMobInterstitialPlacement';
}

export function isAdMobBanner(placement: AdPlacement): placement is AdMobBannerPlacement {
  return placement.kind === 'AdMobBannerPlacement';
}
