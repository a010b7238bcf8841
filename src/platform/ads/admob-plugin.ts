import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { service } from '../service';

/** Where and how big the plugin draws its banner. */
export interface AdMobBannerOptions {
  /** the ad unit id */
  readonly adId: string;
  /** the plugin's size name; "BANNER" is 320 x 50 */
  readonly adSize: 'BANNER';
  /** the plugin's anchor on the screen */
  readonly position: 'BOTTOM_CENTER';
  /** distance from the anchored edge, in logical pixels */
  readonly margin: number;
}

/** The calls of the native AdMob plugin that the app makes. */
export interface AdMobPlugin {
  initialize(): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  showBanner(options: AdMobBannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: string, listener: (info: unknown) => void): Promise<PluginListenerHandle>;
}

const pluginName = 'AdMob';

/** True on a device whose app carries the native AdMob plugin. */
export function admobAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName);
}

/** The native plugin; only meaningful where `admobAvailable` is true. */
export const admobPlugin: () => AdMobPlugin = service(() => registerPlugin<AdMobPlugin>(pluginName));
