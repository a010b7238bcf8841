import { Device } from '@capacitor/device';

/** The Android SDK level of the device; undefined on any other platform. */
export async function androidSdkLevel(): Promise<number | undefined> {
  const info = await Device.getInfo();
  return info.platform === 'android' ? info.androidSDKVersion : undefined;
}
