import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { service } from './service';

/** Opens web addresses in the browser. */
export interface UrlOpener {
  /** true only for an https address this opener was made for, with a browser there to show it */
  canOpen(url: string): Promise<boolean>;
  /** shows `url` with the browser's defaults and answers true; fails when the browser could not */
  open(url: string): Promise<boolean>;
}

/** What shows a page: the in-app browser on a device, a new tab on the web. */
export interface PageBrowser {
  /** false when there is nothing that can show a page */
  available(): boolean;
  /** shows `url`; fails when it could not */
  show(url: string): Promise<void>;
}

const nativeBrowser: PageBrowser = {
  available: () => Capacitor.isPluginAvailable('Browser'),
  show: (url) => Browser.open({ url }),
};

// Opening a blank tab first lets us cut its way back to this page before the address loads.
const webBrowser: PageBrowser = {
  available: () => typeof window !== 'undefined' && typeof window.open === 'function',
  async show(url) {
    const page = window.open('', '_blank');
    if (!page) throw new Error(`The browser did not open a window for ${url}`);
    page.opener = null;
    page.location.href = url;
  },
};

/** What shows pages on this platform. */
export const pageBrowser: () => PageBrowser = service(() =>
  Capacitor.isNativePlatform() ? nativeBrowser : webBrowser,
);

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** An opener for exactly the addresses in `allowedUrls`, compared as written. */
export function urlOpener(allowedUrls: readonly string[]): UrlOpener {
  const allowed = new Set(allowedUrls);
  const canOpen = (url: string) => allowed.has(url) && isHttps(url) && pageBrowser().available();
  return {
    canOpen: async (url) => canOpen(url),
    async open(url) {
      // Only what the check lets through ever reaches the browser, whoever calls.
      if (!canOpen(url)) throw new Error(`Refused to open ${url}`);
      await pageBrowser().show(url);
      return true;
    },
  };
}
