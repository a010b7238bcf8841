import { Capacitor } from '@capacitor/core';

/** the platform the app runs on; anything Capacitor does not build natively counts as the web */
export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
