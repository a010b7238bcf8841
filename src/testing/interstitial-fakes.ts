import type {
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialAds,
  InterstitialLoadCallbacks,
} from '../platform/ads/interstitial-ad-types';
import type { InterstitialReporter } from '../services/ads/admob-interstitial-placement';

/** An ad that the test drives as the network would. */
export class FakeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow(this, new Error('no fill'));
  }
}

/** A network whose load requests wait until the test answers them. */
export class FakeInterstitialAds implements InterstitialAds {
  readonly requests: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  private open: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];

  load(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    const request = { adUnitId, callbacks };
    this.requests.push(request);
    this.open.push(request);
  }

  /** how many requests for the unit wait for an answer */
  waiting(adUnitId: string): number {
    return this.open.filter((request) => request.adUnitId === adUnitId).length;
  }

  /** answers the oldest open request of the unit with an ad; a null `responseId` gives an ad without one */
  answerLoaded(adUnitId: string, responseId: string | null = 'response-1'): FakeInterstitial {
    const ad = new FakeInterstitial(adUnitId, responseId ?? undefined);
    this.take(adUnitId).onLoaded(ad);
    return ad;
  }

  answerFailed(adUnitId: string): void {
    this.take(adUnitId).onLoadFailed(new Error('no fill'));
  }

  private take(adUnitId: string): InterstitialLoadCallbacks {
    const index = this.open.findIndex((request) => request.adUnitId === adUnitId);
    const request = this.open[index];
    if (!request) throw new Error(`no open load request for ${adUnitId}`);
    this.open.splice(index, 1);
    return request.callbacks;
  }
}

export function fakeReporter(overrides: Partial<InterstitialReporter> = {}): InterstitialReporter {
  return {
    isEnabled: true,
    networkSwitches: new Map(),
    reportEvent: () => Promise.resolve(),
    ...overrides,
  };
}
