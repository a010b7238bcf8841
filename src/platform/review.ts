import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformName } from './platform-name';
import { service } from './service';

/** The platform's own store-review prompt. */
export interface NativeReview {
  /** true where the platform offers its own prompt: iOS with the review plug-in */
  available(): boolean;
  /** asks the platform for its prompt; completes once it has been handed over, not when the user answers */
  request(): Promise<void>;
}

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const pluginName = 'InAppReview';
const reviewPlugin = service(() => registerPlugin<InAppReviewPlugin>(pluginName));

const platformReview: NativeReview = {
  available: () => platformName() === 'ios' && Capacitor.isPluginAvailable(pluginName),
  async request() {
    await reviewPlugin().requestReview();
  },
};

/** The review prompt of this platform; browsers and Android use the app's own dialog instead. */
export function nativeReview(): NativeReview {
  return platformReview;
}
