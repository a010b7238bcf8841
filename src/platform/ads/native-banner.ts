import type { AdMobPlugin } from './admob-plugin';
import type { BannerAd, BannerAds, BannerListener } from './banner-ad-types';

/**
 * The plugin floats one banner over the web view. The banner whose area is on top owns it; the others
 * wait, and take it back when their area is on top again.
 */
class OverlaySlot {
  #owner: NativeBanner | null = null;
  #hidden = false;
  #queue: Promise<void> = Promise.resolve();
  #listening = false;

  constructor(
    private readonly plugin: AdMobPlugin,
    private readonly win: Window,
  ) {}

  update(banner: NativeBanner): void {
    if (banner.wantsScreen) this.#show(banner);
    else if (this.#owner === banner && !this.#hidden) {
      this.#hidden = true;
      this.#call(() => this.plugin.hideBanner());
    }
  }

  release(banner: NativeBanner): void {
    if (this.#owner !== banner) return;
    this.#owner = null;
    this.#call(() => this.plugin.removeBanner());
  }

  #show(banner: NativeBanner): void {
    this.#listen();
    if (this.#owner === banner) {
      if (!this.#hidden) return;
      this.#hidden = false;
      this.#call(() => this.plugin.resumeBanner());
      return;
    }
    const replaced = this.#owner !== null;
    this.#owner = banner;
    this.#hidden = false;
    const margin = banner.marginIn(this.win);
    if (replaced) this.#call(() => this.plugin.removeBanner());
    this.#call(() =>
      this.plugin
        .showBanner({ adId: banner.adUnitId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin })
        .catch((error: unknown) => banner.failed(error)),
    );
  }

  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    void this.plugin.addListener('bannerAdImpression', () => this.#owner?.impressed());
    void this.plugin.addListener('bannerAdFailedToLoad', (info) => this.#owner?.failed(info));
  }

  // Plugin calls run one after another so that a remove never overtakes the show before it. A hide or
  // remove that fails leaves nothing for the app to do.
  #call(call: () => Promise<void>): void {
    this.#queue = this.#queue.then(call).catch(() => {});
  }
}

class NativeBanner implements BannerAd {
  readonly responseId = undefined;
  #listener: BannerListener | undefined;
  #box: HTMLElement | undefined;
  #loading = false;
  #visible = true;

  constructor(
    readonly adUnitId: string,
    listener: BannerListener,
    private readonly slot: OverlaySlot,
  ) {
    this.#listener = listener;
  }

  /** true while the banner should be on the screen */
  get wantsScreen(): boolean {
    return this.#loading && this.#visible && this.#box !== undefined && this.#listener !== undefined;
  }

  // The plugin loads a banner as it shows it, so the load waits for the box.
  load(): void {
    this.#loading = true;
    this.slot.update(this);
  }

  attach(box: HTMLElement): void {
    this.#box = box;
    this.slot.update(this);
  }

  setVisible(visible: boolean): void {
    this.#visible = visible;
    this.slot.update(this);
  }

  dispose(): void {
    this.#listener = undefined;
    this.slot.release(this);
  }

  toString(): string {
    return `AdMobBanner(${this.adUnitId})`;
  }

  /** the distance from the foot of the page to the foot of the reserved box */
  marginIn(win: Window): number {
    const bottom = this.#box?.getBoundingClientRect().bottom ?? win.innerHeight;
    return Math.max(0, Math.round(win.innerHeight - bottom));
  }

  impressed(): void {
    this.#listener?.onImpression(this);
  }

  failed(info: unknown): void {
    const message = (info as { message?: unknown } | null)?.message;
    this.#listener?.onLoadFailed(
      this,
      new Error(typeof message === 'string' ? message : 'The banner failed to load'),
    );
  }
}

/** Banners through the native plugin, one on the screen at a time. */
export function createNativeBannerAds(plugin: AdMobPlugin, win: Window = window): BannerAds {
  const slot = new OverlaySlot(plugin, win);
  return {
    create: (adUnitId, listener) => new NativeBanner(adUnitId, listener, slot),
  };
}
