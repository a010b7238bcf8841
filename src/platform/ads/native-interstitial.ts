/*
 * Adapts a promise-based ad plugin to the callback interface for interstitials. A load prepares an
 * ad and, on success, hands out an object for it; showing that object first registers three event
 * listeners and then asks the plugin to show. A dismissal, a failure event and a rejected show all
 * pass through one guarded step, so the first of them is reported and later ones are dropped.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobPlugin } from './admob-plugin';
import type { FullScreenCallbacks, InterstitialAd, InterstitialAds } from './interstitial-ad-types';

/** The interstitial calls of the native AdMob plugin. */
export interface AdMobInterstitialPlugin extends Pick<AdMobPlugin, 'addListener'> {
  prepareInterstitial(options: {
    adId: string;
  }): Promise<{ adUnitId?: string; responseInfo?: { responseId?: string } }>;
  showInterstitial(): Promise<void>;
}

const events = {
  impression: 'interstitialAdImpression',
  dismissed: 'interstitialAdDismissed',
  failedToShow: 'interstitialAdFailedToShow',
} as const;

/**
 * Keeps an `Error` as it is and takes a string `message` from any other object, so `{ message: 'No
 * fill' }` becomes `Error('No fill')`. Anything else is turned into text: `null` gives the message
 * "null".
 */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = (value as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(value));
}

/** Interstitials through the native plugin, which holds one prepared ad at a time. */
export function createNativeInterstitialAds(plugin: AdMobInterstitialPlugin): InterstitialAds {
  return {
    load(adUnitId, callbacks) {
      // Both handlers go to a single `then`, so an exception thrown inside `onLoaded` does not
      // also trigger `onLoadFailed`.
      plugin.prepareInterstitial({ adId: adUnitId }).then(
        (info) => callbacks.onLoaded(new NativeInterstitial(plugin, adUnitId, info.responseInfo?.responseId)),
        (error: unknown) => callbacks.onLoadFailed(asError(error)),
      );
    },
  };
}

class NativeInterstitial implements InterstitialAd {
  #callbacks: FullScreenCallbacks | null = null;
  /**
   * Holds promises rather than handles, so removal can be requested even before a registration has
   * finished.
   */
  #listeners: Promise<PluginListenerHandle>[] = [];
  #ended = false;

  constructor(
    private readonly plugin: AdMobInterstitialPlugin,
    readonly adUnitId: string,
    readonly responseId: string | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    this.#listeners = [
      this.plugin.addListener(events.impression, () => this.#callbacks?.onImpression(this)),
      this.plugin.addListener(events.dismissed, () => this.#end(() => this.#callbacks?.onDismissed(this))),
      this.plugin.addListener(events.failedToShow, (info) =>
        this.#end(() => this.#callbacks?.onFailedToShow(this, asError(info))),
      ),
    ];
    // A rejected show is a failure too, so whatever waits for the ad goes on.
    this.plugin
      .showInterstitial()
      .catch((error: unknown) => this.#end(() => this.#callbacks?.onFailedToShow(this, asError(error))));
  }

  dispose(): void {
    // Later events and a late rejection find no callbacks and so tell nothing.
    this.#callbacks = null;
    this.#removeListeners();
  }

  toString(): string {
    return `AdMobInterstitial(${this.adUnitId})`;
  }

  #end(tell: () => void): void {
    if (this.#ended) return;
    // Set before `tell` runs, so a callback that leads back here cannot report a second end.
    this.#ended = true;
    this.#removeListeners();
    tell();
  }

  #removeListeners(): void {
    for (const listener of this.#listeners) void listener.then((handle) => handle.remove());
    this.#listeners = [];
  }
}
