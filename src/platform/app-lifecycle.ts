import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** where the app stands in its lifecycle: in the foreground, about to leave it, in the background, or gone */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** calls `listener` at every foreground/background change; the result stops the calls */
  onChange(listener: AppLifecycleListener): () => void;
}

/** Native builds follow the app plugin's pause and resume; a browser follows the tab's visibility. */
export function appLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? nativeAppLifecycle : webAppLifecycle(document);
}

const nativeAppLifecycle: AppLifecycle = {
  onChange(listener) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};

export function webAppLifecycle(doc: Document): AppLifecycle {
  return {
    onChange(listener) {
      const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
