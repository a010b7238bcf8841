/*
 * Stands in for the platform and the services that start-up uses, noting requests as short strings
 * in an array. A test that hands the same array to `fakePlatform` and `fakeServices` gets both
 * sides' entries in one sequence. The ad managers are real objects wired to fakes, and the result
 * exposes them for inspection.
 */
import { vi } from 'vitest';
import type { AdPlacement } from '../app/config/placements';
import type { NavigationListener } from '../app/navigation/navigation-dispatcher';
import type { StartupPlatform, StartupServices } from '../app/startup/start-services';
import type { PlatformName } from '../platform/platform-name';
import { BannerAdManager } from '../services/ads/banner-ad-manager';
import { InterstitialAdManager } from '../services/ads/interstitial-ad-manager';
import { OtherAdManager } from '../services/ads/other-ad-manager';
import { FakeInterstitialAds, fakeReporter } from './interstitial-fakes';

/** A platform whose answers the test sets; every question it is asked lands in `calls`. */
export function fakePlatform(
  calls: string[],
  name: PlatformName,
  options: { sdkLevel?: number; tracking?: 'authorized' | 'denied' } = {},
): StartupPlatform {
  // An entry is written as soon as the question is asked, before its promise settles, so `calls`
  // shows the order of asking.
  return {
    name,
    androidSdkLevel: async () => {
      calls.push('sdk level');
      // Resolves to undefined when the test gives no level, whatever the platform name.
      return options.sdkLevel;
    },
    requestTrackingAuthorization: async () => {
      calls.push('tracking');
      return options.tracking ?? 'authorized';
    },
  };
}

/** What the fake services made, beside the calls they got in order. */
export interface FakeServices extends StartupServices {
  /** every call start-up made, in order */
  readonly calls: string[];
  /** the navigation listeners */
  readonly listeners: NavigationListener[];
  /** the interstitial managers made, normally one */
  readonly interstitials: InterstitialAdManager[];
  readonly banners: BannerAdManager;
  readonly others: OtherAdManager;
  readonly analytics: NavigationListener;
}

/** In-memory services that write down what start-up asks of them; `overrides` replace single ones. */
export function fakeServices(calls: string[] = [], overrides: Partial<StartupServices> = {}): FakeServices {
  // `navigationListeners()` hands out this same array, so a listener added through it shows up in
  // the returned `listeners`.
  const listeners: NavigationListener[] = [];
  const interstitials: InterstitialAdManager[] = [];
  const banners = new BannerAdManager();
  const others = new OtherAdManager((placement) => void calls.push(`load ${placement.typeName}`));
  const analytics: NavigationListener = { interceptAction: () => false, actionWillRun: () => {} };
  const consent = {
    requestConsent: vi.fn(async () => void calls.push('consent')),
  };
  // Overrides come last: a replaced service writes to `calls` only if the replacement does so,
  // while fields such as `banners` keep the instances made here.
  return {
    calls,
    listeners,
    interstitials,
    banners,
    others,
    analytics,
    // Each call makes a new manager with its own fake network and writes nothing to `calls`; the
    // length of `interstitials` tells how often it ran.
    createInterstitialManager: () => {
      const manager = new InterstitialAdManager({
        ads: new FakeInterstitialAds(),
        usageReporter: () => fakeReporter(),
        log: () => {},
      });
      interstitials.push(manager);
      return manager;
    },
    createUsageReporter: () => void calls.push('reporter'),
    consentManager: () => consent,
    initializePlacement: async (placement: AdPlacement) => {
      calls.push(`initialize ${placement.typeName}`);
      return true;
    },
    otherAdManager: () => others,
    bannerAdManager: () => banners,
    analyticsManager: () => analytics,
    setAnalyticsUserId: async (config) => void calls.push(`user id ${config.analyticsUserId}`),
    navigationListeners: () => listeners,
    ...overrides,
  };
}
