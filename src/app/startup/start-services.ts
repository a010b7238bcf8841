import { requestTrackingAuthorization } from '../../platform/ads/tracking-authorization';
import { appLifecycle } from '../../platform/app-lifecycle';
import { androidSdkLevel } from '../../platform/device';
import { type PlatformName, platformName } from '../../platform/platform-name';
import { initializePlacement } from '../../services/ads/ad-network-startup';
import { type BannerAdManager, bannerAdManager } from '../../services/ads/banner-ad-manager';
import { type ConsentManager, consentManager } from '../../services/ads/consent-manager';
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { type OtherAdManager, otherAdManager } from '../../services/ads/other-ad-manager';
import { analyticsManager, setAnalyticsUserId } from '../../services/analytics/analytics-manager';
import { createUsageReporter } from '../../services/usage-report/usage-reporter';
import type { AppConfig } from '../config/app-config';
import { type AdPlacement, isAdMobInterstitial } from '../config/placements';
import type { UsageReportConfig } from '../config/service-settings';
import { type NavigationListener, navigationDispatcher } from '../navigation/navigation-dispatcher';

/** What start-up asks of the platform; tests give their own. */
export interface StartupPlatform {
  /** the platform the app runs on */
  readonly name: PlatformName;
  /** the device's Android SDK level; only asked on Android */
  androidSdkLevel(): Promise<number | undefined>;
  /** asks for App Tracking Transparency and completes once the user has answered; only asked on iOS */
  requestTrackingAuthorization(): Promise<unknown>;
}

/** The services start-up creates or reaches; the process-wide ones by default, fakes in tests. */
export interface StartupServices {
  /** makes the one interstitial manager of the process */
  createInterstitialManager(): InterstitialAdManager;
  /** makes the one usage reporter, which pings at once */
  createUsageReporter(config: UsageReportConfig, manager: InterstitialAdManager): unknown;
  /** the advertising-consent step */
  consentManager(): Pick<ConsentManager, 'requestConsent'>;
  /** starts the ad network of a placement; true once it has started */
  initializePlacement(placement: AdPlacement): Promise<boolean>;
  /** the manager of the third placement kind */
  otherAdManager(): Pick<OtherAdManager, 'placements' | 'addOtherPlacement' | 'loadOtherPlacement'>;
  /** the banner manager */
  bannerAdManager(): BannerAdManager;
  /** the analytics manager, the last navigation listener */
  analyticsManager(): NavigationListener;
  /** hands the configured analytics user id to the analytics plug-in */
  setAnalyticsUserId(config: AppConfig): Promise<void>;
  /** the listener list of the navigation dispatcher */
  navigationListeners(): NavigationListener[];
}

/** The platform tests of this device. */
export function devicePlatform(): StartupPlatform {
  return { name: platformName(), androidSdkLevel, requestTrackingAuthorization };
}

/** The app's own services. */
export const appServices: StartupServices = {
  createInterstitialManager: () => new InterstitialAdManager(),
  createUsageReporter: (config, manager) => createUsageReporter(config, manager, appLifecycle()),
  consentManager,
  initializePlacement: (placement) => initializePlacement(placement),
  otherAdManager,
  bannerAdManager,
  analyticsManager,
  setAnalyticsUserId: (config) => setAnalyticsUserId(config),
  navigationListeners: () => navigationDispatcher().listeners,
};

/** The configured placement lists, as start-up reads them. */
export type PlacementLists = Pick<
  AppConfig,
  'otherPlacements' | 'bannerPlacements' | 'interstitialPlacements'
>;

// Older Android versions run the app without advertising.
const minimumAdSdkLevel = 20;

/**
 * Starts the services in their fixed order; a failing step ends it with that step's error. Failures of
 * work started without waiting go to `reportError`.
 */
export async function startServices(
  config: AppConfig,
  platform: StartupPlatform,
  services: StartupServices,
  reportError: (error: unknown) => void,
): Promise<void> {
  // Made first, so the reporter can set its interval from the launch ping's reply.
  const interstitials = services.createInterstitialManager();
  services.createUsageReporter(config.usageReportConfig, interstitials);

  // Where advertising is not supported the ad steps are skipped; the app still runs and pings.
  if (!(await advertisingSupported(platform))) return;

  const placements = allPlacements(config);
  if (platform.name === 'ios' && placements.length > 0) {
    // Whatever the user answers, ads start the same way.
    await platform.requestTrackingAuthorization();
  }

  if (placements.length > 0) {
    // No extra call on the first placement comes before consent: its meaning is not settled and nothing
    // depends on it.
    services.consentManager().requestConsent().catch(reportError);
  }
  // Every placement kind starts the same network, so the first one that starts it ends the loop.
  for (const placement of placements) {
    if (await services.initializePlacement(placement)) break;
  }

  startOtherPlacements(config, services);
  startInterstitials(config, services, interstitials);
  startBanners(config, services);
}

function startOtherPlacements(config: AppConfig, services: StartupServices): void {
  if (config.otherPlacements.length === 0) return;
  const manager = services.otherAdManager();
  for (const placement of config.otherPlacements) manager.addOtherPlacement(placement);
  for (const placement of manager.placements) manager.loadOtherPlacement(placement);
}

function startInterstitials(
  config: AppConfig,
  services: StartupServices,
  manager: InterstitialAdManager,
): void {
  if (config.interstitialPlacements.length === 0) return;
  for (const placement of config.interstitialPlacements) {
    // The manager drives AdMob's runtime fields; another kind would fail later, far from its cause.
    if (!isAdMobInterstitial(placement)) {
      throw new TypeError(`No interstitial manager is known for placements of kind ${placement.typeName}`);
    }
    manager.addInterstitialPlacement(placement);
  }
  services.navigationListeners().push(manager);
  // The configured interval replaces whatever an early reply of the usage server set.
  manager.applyInterstitialDelay(config.interstitialIntervalMs);
  manager.markStarted();
  manager.startInterstitials();
}

function startBanners(config: AppConfig, services: StartupServices): void {
  if (config.bannerPlacements.length === 0) return;
  const manager = services.bannerAdManager();
  for (const placement of config.bannerPlacements) manager.addBannerPlacement(placement);
  services.navigationListeners().push(manager);
  for (const placement of manager.placements) manager.attachBannerPlacement(placement);
}

/** False only on Android below the SDK level that the ad network needs. */
export async function advertisingSupported(
  platform: Pick<StartupPlatform, 'name' | 'androidSdkLevel'>,
): Promise<boolean> {
  if (platform.name !== 'android') return true;
  const level = await platform.androidSdkLevel();
  return level === undefined || level >= minimumAdSdkLevel;
}

/** A new list: the third kind, then banners, then interstitials, each in its configured order. */
export function allPlacements(config: PlacementLists): AdPlacement[] {
  return [...config.otherPlacements, ...config.bannerPlacements, ...config.interstitialPlacements];
}
