import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { service } from './service';

/** The device's back key, where the device has one. */
export interface BackButton {
  /** calls `onBack` on every press of the back key; answers the function that stops it */
  onBackButton(onBack: () => void): () => void;
  /** leaves the application, as the back key does on the first page */
  exitApp(): Promise<void>;
}

// Listening turns off the web view's own handling of the key, so the navigator decides alone.
const nativeBackButton: BackButton = {
  onBackButton(onBack) {
    const listening = App.addListener('backButton', () => onBack());
    return () => {
      void listening.then((handle) => handle.remove());
    };
  },
  exitApp: () => App.exitApp(),
};

// In a browser the back key is the history's back, which the navigator follows by itself.
const webBackButton: BackButton = {
  onBackButton: () => () => {},
  exitApp: async () => {},
};

/** The back key of this platform. */
export const backButton: () => BackButton = service(() =>
  Capacitor.isNativePlatform() ? nativeBackButton : webBackButton,
);
