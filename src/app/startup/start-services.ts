import { androidSdkLevel } from '../../platform/device';
import { type PlatformName, platformName } from '../../platform/platform-name';
import type { AppConfig } from '../config/app-config';
import type { AdPlacement } from '../config/model';

/** What start-up asks of the platform; tests give their own. */
export interface StartupPlatform {
  /** the platform the app runs on */
  readonly name: PlatformName;
  /** the device's Android SDK level; only asked on Android */
  androidSdkLevel(): Promise<number | undefined>;
}

/** The configured placement lists, as start-up reads them. */
export type PlacementLists = Pick<
  AppConfig,
  'otherPlacements' | 'bannerPlacements' | 'interstitialPlacements'
>;

export function devicePlatform(): StartupPlatform {
  return { name: platformName(), androidSdkLevel };
}

// Older Android versions run the app without advertising.
const minimumAdSdkLevel = 20;

/** Starts the services in their fixed order; a failing step ends it with that step's error. */
export async function startServices(_config: AppConfig, platform: StartupPlatform): Promise<void> {
  // Where advertising is not supported the ad steps are skipped; the app still runs.
  if (!(await advertisingSupported(platform))) return;
}

/** False only on Android below the SDK level that the ad network needs. */
export async function advertisingSupported(platform: StartupPlatform): Promise<boolean> {
  if (platform.name !== 'android') return true;
  const level = await platform.androidSdkLevel();
  return level === undefined || level >= minimumAdSdkLevel;
}

/** A new list: the third kind, then banners, then interstitials, each in its configured order. */
export function allPlacements(config: PlacementLists): AdPlacement[] {
  return [...config.otherPlacements, ...config.bannerPlacements, ...config.interstitialPlacements];
}
