import { mountHouseOverlay } from './house-interstitial-overlay';
import type {
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialAds,
  InterstitialLoadCallbacks,
} from './interstitial-ad-types';

/** The storage key that makes the house interstitial fail on purpose: "failLoad" or "failShow". */
export const houseAdModeKey = 'houseAdMode';

/** Settings of the house interstitial. */
export interface HouseInterstitialOptions {
  /** the page the ad covers; the global document when absent */
  readonly document?: Document;
  /** where the failure mode is read; local storage when absent */
  readonly storage?: () => Pick<Storage, 'getItem'> | undefined;
  /** how long a load takes, in milliseconds */
  readonly loadDelayMs?: number;
}

type Mode = 'failLoad' | 'failShow' | undefined;

function readMode(storage: () => Pick<Storage, 'getItem'> | undefined): Mode {
  try {
    const mode = storage()?.getItem(houseAdModeKey);
    return mode === 'failLoad' || mode === 'failShow' ? mode : undefined;
  } catch {
    // Storage can be off (private mode, sandboxed frames); the ad then just works.
    return undefined;
  }
}

class HouseInterstitial implements InterstitialAd {
  private state: 'ready' | 'showing' | 'ended' = 'ready';
  private callbacks: FullScreenCallbacks | undefined;
  private removeOverlay: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string,
    private readonly doc: () => Document,
    private readonly mode: () => Mode,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state !== 'ready') {
      this.failLater(new Error('The house interstitial has already been shown'));
      return;
    }
    if (this.mode() === 'failShow') {
      this.state = 'ended';
      this.failLater(new Error('The house interstitial failed to show'));
      return;
    }
    this.state = 'showing';
    this.removeOverlay = mountHouseOverlay(this.doc(), () => this.close());
    queueMicrotask(() => {
      if (this.state === 'showing') this.callbacks?.onImpression(this);
    });
  }

  dispose(): void {
    this.end();
    this.callbacks = undefined;
  }

  toString(): string {
    return `HouseInterstitial(${this.adUnitId})`;
  }

  private close(): void {
    if (this.state !== 'showing') return;
    this.end();
    this.callbacks?.onDismissed(this);
  }

  private end(): void {
    this.state = 'ended';
    this.removeOverlay?.();
    this.removeOverlay = undefined;
  }

  // Outcomes arrive after the caller's show request returns, as a network's would.
  private failLater(error: Error): void {
    queueMicrotask(() => this.callbacks?.onFailedToShow(this, error));
  }
}

/** A stand-in network for browsers: after a short delay it serves one full-screen house ad per load. */
export function createHouseInterstitialAds(options: HouseInterstitialOptions = {}): InterstitialAds {
  const doc = () => options.document ?? document;
  const storage = options.storage ?? (() => globalThis.localStorage);
  const loadDelayMs = options.loadDelayMs ?? 300;
  const mode = () => readMode(storage);
  let served = 0;
  return {
    load(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      setTimeout(() => {
        if (mode() === 'failLoad') {
          callbacks.onLoadFailed(new Error('The house interstitial failed to load'));
          return;
        }
        served += 1;
        callbacks.onLoaded(new HouseInterstitial(adUnitId, `house-${served}`, doc, mode));
      }, loadDelayMs);
    },
  };
}
