import type { AdMobInterstitialPlacement } from '../../app/config/placements';
import type {
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialAds,
} from '../../platform/ads/interstitial-ad-types';

/** What the interstitials use of the usage reporter. */
export interface InterstitialReporter {
  /** the usage server's switch for interstitial advertising */
  readonly isEnabled: boolean;
  /** per-network switches by network name; a missing entry allows the network */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** reports one interstitial impression; never fails */
  reportEvent(): Promise<void>;
}

/** What a linked placement reaches through its `manager`. */
export interface InterstitialPlacementOwner {
  /** the ad network that loads and shows the ads */
  readonly ads: InterstitialAds;
  /** the usage reporter; throws "No initialized" while there is none */
  readonly usageReporter: () => InterstitialReporter;
  /** writes one line to the console log */
  readonly log: (line: string) => void;
  /** runs the navigation held back for the ad shown last */
  runPendingContinuation(): void;
}

// The configuration leaves the runtime fields untyped; this module is the only one that writes them.
function ownerOf(placement: AdMobInterstitialPlacement): InterstitialPlacementOwner {
  const owner = placement.runtime.manager as InterstitialPlacementOwner | null;
  if (!owner) throw new Error(`Interstitial placement ${placement.adUnitId} is not linked to a manager`);
  return owner;
}

function adOf(placement: AdMobInterstitialPlacement): InterstitialAd | null {
  return placement.runtime.ad as InterstitialAd | null;
}

/** Asks the network for a new ad; the placement is loading until it answers. */
export function loadInterstitial(placement: AdMobInterstitialPlacement): void {
  const owner = ownerOf(placement);
  placement.runtime.loading = true;
  placement.runtime.loaded = false;
  owner.ads.load(placement.adUnitId, {
    onLoaded: (ad) => {
      placement.runtime.loaded = true;
      placement.runtime.loading = false;
      placement.runtime.ad = ad;
      ad.setFullScreenCallbacks(fullScreenCallbacks(placement));
    },
    onLoadFailed: () => {
      // No retry here: the next navigation that reaches the placement loads it again.
      placement.runtime.loaded = false;
      placement.runtime.loading = false;
    },
  });
}

/** Shows the loaded ad, without waiting for it; does nothing when none is ready. */
export function showInterstitial(placement: AdMobInterstitialPlacement): void {
  const ad = adOf(placement);
  if (!placement.runtime.loaded || !ad) return;
  placement.runtime.loaded = false;
  ad.show();
}

// The response id is the detail shown: it ties the line to the network's own records.
function impressionLogLine(ad: InterstitialAd): string {
  return `Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`;
}

function fullScreenCallbacks(placement: AdMobInterstitialPlacement): FullScreenCallbacks {
  // A network may tell the end of one ad twice (an event and a rejected request); only the first counts.
  const end = (ad: InterstitialAd): void => {
    if (adOf(placement) !== ad) return;
    try {
      ownerOf(placement).runPendingContinuation();
    } finally {
      ad.dispose();
      placement.runtime.ad = null;
      loadInterstitial(placement);
    }
  };
  return {
    onImpression: (ad) => {
      const owner = ownerOf(placement);
      void owner.usageReporter().reportEvent();
      owner.log(impressionLogLine(ad));
    },
    onDismissed: end,
    onFailedToShow: (ad) => end(ad),
  };
}
