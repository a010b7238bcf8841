import type { AdMobInterstitialPlacement } from '../../app/config/placements';
import type { ScreenConfig } from '../../app/config/screen-config';
import type { InterstitialAds } from '../../platform/ads/interstitial-ad-types';
import { interstitialAds } from '../../platform/ads/interstitial-ads';
import { randomInRange } from '../random-in-range';
import { usageReporter } from '../usage-report/usage-reporter';
import {
  type InterstitialPlacementOwner,
  type InterstitialReporter,
  loadInterstitial,
  showInterstitial,
} from './admob-interstitial-placement';

/** The screen a navigation opens, as far as the manager reads it. */
export type InterstitialTarget = Pick<ScreenConfig, 'route' | 'interstitialPlacementNames'>;

/** What the manager works with; each has a default, tests hand in fakes. */
export interface InterstitialAdManagerOptions {
  /** the usage reporter; throws "No initialized" while there is none */
  readonly usageReporter?: () => InterstitialReporter;
  /** a uniform integer from `min` to `max`, both included */
  readonly randomInRange?: (min: number, max: number) => number;
  /** the ad network; the platform's interstitials when absent */
  readonly ads?: InterstitialAds;
  /** the current time in milliseconds since the epoch */
  readonly now?: () => number;
  /** writes one line to the console log */
  readonly log?: (line: string) => void;
}

const networkName = 'admob';
const firstThreshold = 2;
const lastThreshold = 5;

/**
 * Decides at every navigation whether an interstitial is shown first, and then holds the navigation
 * until the ad is closed or fails to show.
 */
export class InterstitialAdManager implements InterstitialPlacementOwner {
  /** the interstitial placements, in configuration order */
  readonly placements: AdMobInterstitialPlacement[] = [];
  /** the least time in milliseconds between the starts of two interstitials */
  intervalMs = 0;
  /** the navigation waiting for the ad shown last */
  pendingContinuation: (() => void) | null = null;
  /** when the last interstitial was shown, in milliseconds since the epoch; 0 before the first */
  lastShownAtMs = 0;
  /** the placement shown last */
  lastShownPlacement: AdMobInterstitialPlacement | null = null;
  /** how many navigations have run */
  actionCount = 0;
  /** how many navigations run before the first interstitial; drawn at start */
  actionThreshold: number | null = null;
  /** while set, no interstitial comes before `actionThreshold` navigations have run */
  countActionsFirst = false;

  /** the ad network that loads and shows the placements' ads */
  readonly ads: InterstitialAds;
  /** the usage reporter; throws "No initialized" while there is none */
  readonly usageReporter: () => InterstitialReporter;
  /** writes one line to the console log */
  readonly log: (line: string) => void;
  private readonly now: () => number;
  private readonly randomInRange: (min: number, max: number) => number;

  constructor(options: InterstitialAdManagerOptions = {}) {
    this.usageReporter = options.usageReporter ?? usageReporter;
    this.randomInRange = options.randomInRange ?? randomInRange;
    this.ads = options.ads ?? interstitialAds();
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
  }

  addInterstitialPlacement(placement: AdMobInterstitialPlacement): void {
    this.placements.push(placement);
  }

  /** Sets the interval from a configured or server-sent value, which must be an integer. */
  applyInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial delay must be an integer, got ${JSON.stringify(value)}`);
    }
    this.intervalMs = value;
  }

  markStarted(): void {
    this.countActionsFirst = true;
  }

  startInterstitials(): void {
    for (const placement of this.placements) linkAndLoadInterstitial(placement, this);
    this.actionThreshold = this.randomInRange(firstThreshold, lastThreshold);
  }

  /** True when an interstitial is shown first; `continuation` then runs when it ends. */
  interceptAction(item: InterstitialTarget, continuation: () => void): boolean {
    if (
      this.countActionsFirst &&
      (this.actionThreshold === null || this.actionCount < this.actionThreshold)
    ) {
      return false;
    }
    const names = item.interstitialPlacementNames;
    if (this.placements.length === 0 || names.length === 0) return false;
    const candidates = this.placements.filter((placement) => names.includes(placement.typeName));
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.now());
    this.pendingContinuation = null;
    // A clock set back gives a negative difference, which keeps ads off until it passes the last show.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: AdMobInterstitialPlacement | null = null;
    for (const candidate of candidates) {
      if (!candidate.runtime.loaded && !candidate.runtime.loading) loadInterstitial(candidate);
      if (!candidate.runtime.loaded) continue;
      if (!this.networkAllowed()) continue;
      if (candidate !== this.lastShownPlacement) {
        this.show(candidate, now, continuation);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.show(fallback, now, continuation);
    return true;
  }

  actionWillRun(_item: InterstitialTarget): void {
    this.actionCount += 1;
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    // Cleared first, so a navigation that throws cannot be run a second time.
    this.pendingContinuation = null;
    continuation();
  }

  private networkAllowed(): boolean {
    const reporter = this.usageReporter();
    return reporter.isEnabled && reporter.networkSwitches.get(networkName) !== false;
  }

  private show(placement: AdMobInterstitialPlacement, now: number, continuation: () => void): void {
    this.pendingContinuation = continuation;
    this.lastShownAtMs = now;
    this.lastShownPlacement = placement;
    showInterstitial(placement);
  }
}

/** Links the placement to its manager and starts loading its first ad. */
export function linkAndLoadInterstitial(
  placement: AdMobInterstitialPlacement,
  manager: InterstitialAdManager,
): void {
  placement.runtime.manager = manager;
  loadInterstitial(placement);
}
