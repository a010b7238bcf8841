import type { BannerAd, BannerAds, BannerListener } from './banner-ad-types';
import { bannerHeight, bannerWidth } from './banner-ad-types';

/** The storage key that makes the house banner fail to load: "fail". */
export const houseBannerModeKey = 'houseBannerMode';
/** The storage key that sets how long a house banner takes to load, in milliseconds. */
export const houseBannerDelayKey = 'houseBannerDelayMs';

/** Settings of the house banner. */
export interface HouseBannerOptions {
  /** where the mode and delay are read; local storage when absent */
  readonly storage?: () => Pick<Storage, 'getItem'> | undefined;
  /** how long a load takes when storage sets no delay, in milliseconds */
  readonly loadDelayMs?: number;
}

const defaultDelayMs = 300;

function readItem(storage: () => Pick<Storage, 'getItem'> | undefined, key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    // Storage can be off (private mode, sandboxed frames); the banner then just works.
    return null;
  }
}

function readDelay(text: string | null, fallback: number): number {
  const delay = text === null ? Number.NaN : Number(text);
  return Number.isFinite(delay) && delay >= 0 ? delay : fallback;
}

const bannerStyle: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: `${bannerWidth}px`,
  height: `${bannerHeight}px`,
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  padding: '0 12px',
  background: 'linear-gradient(90deg, #1f2a44 0%, #3d1f4a 100%)',
  color: '#ffffff',
  fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
  fontSize: '14px',
  overflow: 'hidden',
};

const badgeStyle: Partial<CSSStyleDeclaration> = {
  padding: '1px 6px',
  borderRadius: '3px',
  background: '#f5c542',
  color: '#1f2a44',
  fontSize: '11px',
  fontWeight: '700',
};

function houseBannerElement(doc: Document): HTMLElement {
  const root = doc.createElement('aside');
  root.setAttribute('aria-label', 'Advertisement');
  Object.assign(root.style, bannerStyle);
  const badge = doc.createElement('span');
  badge.textContent = 'AD';
  Object.assign(badge.style, badgeStyle);
  const text = doc.createElement('span');
  text.textContent = 'Thanks for keeping our galleries free.';
  root.append(badge, text);
  return root;
}

class HouseBanner implements BannerAd {
  responseId: string | undefined;
  #listener: BannerListener | undefined;
  #box: HTMLElement | undefined;
  #element: HTMLElement | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #loaded = false;

  constructor(
    readonly adUnitId: string,
    listener: BannerListener,
    private readonly serve: () => {
      readonly fails: boolean;
      readonly delayMs: number;
      readonly id: () => string;
    },
  ) {
    this.#listener = listener;
  }

  load(): void {
    if (this.#timer !== undefined || this.#loaded || !this.#listener) return;
    const { fails, delayMs, id } = this.serve();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      if (fails) {
        this.#listener?.onLoadFailed(this, new Error('The house banner failed to load'));
        return;
      }
      this.responseId = id();
      this.#loaded = true;
      this.#show();
    }, delayMs);
  }

  attach(box: HTMLElement): void {
    this.#box = box;
    this.#show();
  }

  // Drawn with its page, it is covered and uncovered with it.
  setVisible(_visible: boolean): void {}

  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#element?.remove();
    this.#element = undefined;
    this.#listener = undefined;
  }

  toString(): string {
    return `HouseBanner(${this.adUnitId})`;
  }

  // Seen once it is both loaded and in its box, whichever comes last.
  #show(): void {
    if (!this.#box || !this.#loaded || this.#element || !this.#listener) return;
    this.#element = houseBannerElement(this.#box.ownerDocument);
    this.#box.append(this.#element);
    this.#listener.onImpression(this);
  }
}

/** A stand-in network for browsers: after a short delay each banner shows a house ad in its box. */
export function createHouseBannerAds(options: HouseBannerOptions = {}): BannerAds {
  const storage = options.storage ?? (() => globalThis.localStorage);
  const fallbackDelay = options.loadDelayMs ?? defaultDelayMs;
  let served = 0;
  const serve = () => ({
    fails: readItem(storage, houseBannerModeKey) === 'fail',
    delayMs: readDelay(readItem(storage, houseBannerDelayKey), fallbackDelay),
    id: () => {
      served += 1;
      return `house-banner-${served}`;
    },
  });
  return {
    create: (adUnitId, listener) => new HouseBanner(adUnitId, listener, serve),
  };
}
