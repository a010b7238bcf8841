import { admobAvailable, admobPlugin } from './admob-plugin';

/**
 * Asks for App Tracking Transparency authorisation through the ad plugin and completes once the user has
 * answered; the answer itself is not given. Where there is no plugin (a browser) nothing is asked.
 */
export async function requestTrackingAuthorization(): Promise<void> {
  if (!admobAvailable()) return;
  await admobPlugin().requestTrackingAuthorization();
}
