import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The argument map of the channel's "userId" call. */
export interface UserIdCall {
  /** the analytics user id */
  readonly userId: string;
}

/** Our analytics plug-in, the platform channel "flurry". */
export interface AnalyticsChannel {
  /** hands the plug-in the user id; fails where the platform has no such plug-in */
  userId(call: UserIdCall): Promise<void>;
}

declare global {
  interface Window {
    /** every "userId" call the browser stand-in got, in order; journeys read it */
    __flurryCalls?: UserIdCall[];
  }
}

/** The browser stand-in: it keeps each call's argument map on `window.__flurryCalls`. */
class FlurryWeb extends WebPlugin implements AnalyticsChannel {
  async userId(call: UserIdCall): Promise<void> {
    window.__flurryCalls ??= [];
    window.__flurryCalls.push(structuredClone(call));
  }
}

let plugin: AnalyticsChannel | undefined;
let replacement: AnalyticsChannel | undefined;

/** The "flurry" channel: the native plug-in on a device, the stand-in in a browser. */
export function analyticsChannel(): AnalyticsChannel {
  if (replacement) return replacement;
  plugin ??= registerPlugin<AnalyticsChannel>('flurry', { web: () => new FlurryWeb() });
  return plugin;
}

/** Puts `fake` in place of the channel; the answer restores it. */
export function replaceAnalyticsChannel(fake: AnalyticsChannel): () => void {
  const previous = replacement;
  replacement = fake;
  return () => {
    replacement = previous;
  };
}
