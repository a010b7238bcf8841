/** Told how one load request ended; exactly one of the two is called. */
export interface InterstitialLoadCallbacks {
  /** the network has an ad ready to show */
  onLoaded(ad: InterstitialAd): void;
  /** no ad could be loaded */
  onLoadFailed(error: Error): void;
}

/**
 * Told what happens to a loaded ad once it is asked to show. Every show ends in exactly one of
 * `onDismissed` or `onFailedToShow`, so whatever waits for the ad can go on.
 */
export interface FullScreenCallbacks {
  /** the ad has been seen */
  onImpression(ad: InterstitialAd): void;
  /** the user closed the ad */
  onDismissed(ad: InterstitialAd): void;
  /** the ad could not be shown, or stopped showing without being closed */
  onFailedToShow(ad: InterstitialAd, error: Error): void;
}

/** One loaded interstitial; it can be shown once. */
export interface InterstitialAd {
  /** the ad unit the ad was loaded for */
  readonly adUnitId: string;
  /** the network's id of the response that served the ad; undefined when the network gives none */
  readonly responseId: string | undefined;
  /** installs the callbacks of the ad's full-screen life, replacing earlier ones */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** asks the network to show the ad full screen; the outcome arrives through the callbacks */
  show(): void;
  /** releases the ad; it tells nothing afterwards */
  dispose(): void;
  /** a short text naming the ad, for log lines */
  toString(): string;
}

/** The ad network's interstitials. */
export interface InterstitialAds {
  /** asks for an ad of `adUnitId` with the network's default request; the answer comes later */
  load(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
