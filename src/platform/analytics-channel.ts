import { registerPlugin, WebPlugin } from '@capacitor/core';
import { service } from './service';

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

/** The "flurry" channel: the native plug-in on a device, the stand-in in a browser. */
export const analyticsChannel: () => AnalyticsChannel = service(() =>
  registerPlugin<AnalyticsChannel>('flurry', { web: () => new FlurryWeb() }),
);
