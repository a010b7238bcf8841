/** Told what happens to one banner; calls come only while the banner is not disposed of. */
export interface BannerListener {
  /** the banner has been seen */
  onImpression(ad: BannerAd): void;
  /** no ad could be loaded; the banner's box stays empty */
  onLoadFailed(ad: BannerAd, error: Error): void;
}

/** One standard 320 x 50 banner of the ad network. */
export interface BannerAd {
  /** the ad unit the banner is for */
  readonly adUnitId: string;
  /** the network's id of the response that served the banner; undefined until one has, or when none is given */
  readonly responseId: string | undefined;
  /** starts loading with the network's default request; the outcome arrives through the listener */
  load(): void;
  /** places the banner on `box`, the 320 x 50 element reserved for it: inside it, or over it on a device */
  attach(box: HTMLElement): void;
  /** whether the banner may be seen; one floating over the page leaves the screen while false */
  setVisible(visible: boolean): void;
  /** releases the banner; it tells nothing afterwards */
  dispose(): void;
  /** a short text naming the banner, for log lines */
  toString(): string;
}

/** The ad network's banners. */
export interface BannerAds {
  /** makes a banner for `adUnitId`; it loads when asked to */
  create(adUnitId: string, listener: BannerListener): BannerAd;
}

/** The standard banner size, in logical pixels. */
export const bannerWidth = 320;
export const bannerHeight = 50;
