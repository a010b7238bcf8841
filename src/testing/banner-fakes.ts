import type { BannerAd, BannerAds, BannerListener } from '../platform/ads/banner-ad-types';

/** A banner network that records what happens to its banners; the test fires their events. */
export function fakeBannerAds() {
  const events: string[] = [];
  const made: FakeBanner[] = [];
  class FakeBanner implements BannerAd {
    responseId: string | undefined;
    box: HTMLElement | undefined;
    visible: boolean | undefined;
    disposed = false;
    constructor(
      readonly adUnitId: string,
      readonly number: number,
      private readonly listener: BannerListener,
    ) {}
    load() {
      events.push(`load ${this}`);
    }
    attach(box: HTMLElement) {
      this.box = box;
      events.push(`attach ${this}`);
    }
    setVisible(visible: boolean) {
      if (visible === this.visible) return;
      this.visible = visible;
      events.push(`${visible ? 'show' : 'hide'} ${this}`);
    }
    dispose() {
      this.disposed = true;
      events.push(`dispose ${this}`);
    }
    impress(responseId?: string) {
      this.responseId = responseId;
      this.listener.onImpression(this);
    }
    toString() {
      return `Fake${this.number}(${this.adUnitId})`;
    }
  }
  const ads: BannerAds = {
    create(adUnitId, listener) {
      const banner = new FakeBanner(adUnitId, made.length + 1, listener);
      made.push(banner);
      return banner;
    },
  };
  return { ads, events, made };
}
