import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsChannel } from '../../platform/analytics-channel';
import {
  getPreferences,
  memoryPreferenceStore,
  PreferenceTypeError,
  preferenceStore,
} from '../../platform/preferences';
import { settle } from '../../testing/settle';
import { swapService } from '../../testing/swap-service';
import { AnalyticsManager, setAnalyticsUserId } from './analytics-manager';

// The recorded calls sit on window and outlast a test, so they are dropped here; the check for an
// exact list of calls relies on starting without any.
afterEach(() => {
  delete window.__flurryCalls;
});

function managerOver(entries: Record<string, string>) {
  swapService(preferenceStore, memoryPreferenceStore(entries));
  // With a reportError the constructor attaches a catch to the read; without one a bad stored
  // value would end as an unhandled rejection.
  const reportError = vi.fn();
  const manager = new AnalyticsManager({ preferences: getPreferences, reportError });
  return { manager, reportError };
}

describe('AnalyticsManager', () => {
  it.each([
    ['nothing stored', {}, true],
    ['"false" stored', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['"true" stored', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('is enabled at once and then follows the store with %s', async (_case, entries, expected) => {
    const { manager, reportError } = managerOver(entries);
    expect(manager.enabled).toBe(true);
    await vi.waitFor(() => expect(manager.enabled).toBe(expected));
    // The flag starts as true, so for the rows that expect true the wait above passes before the
    // read is done. Settling and checking again shows that the finished read left the same value.
    await settle();
    expect(manager.enabled).toBe(expected);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('stays enabled and reports the failure when the stored value is not a boolean', async () => {
    const { manager, reportError } = managerOver({ FIREBASE_ANALYTICS_ENABLED: 'yes' });
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(reportError.mock.calls[0]?.[0]).toBeInstanceOf(PreferenceTypeError);
    // A failed read skips applyAnalyticsEnabled, so the initial true stays.
    expect(manager.enabled).toBe(true);
  });

  it('never takes a navigation over', () => {
    const { manager } = managerOver({});
    const continuation = vi.fn();
    expect(manager.interceptAction({}, continuation)).toBe(false);
    manager.actionWillRun({});
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('setAnalyticsUserId', () => {
  it('sends nothing without an id', async () => {
    const userId = vi.fn(async () => {});
    swapService(analyticsChannel, { userId });
    await setAnalyticsUserId({ analyticsUserId: null });
    expect(userId).not.toHaveBeenCalled();
  });

  it('hands the id to the browser stand-in of the "flurry" channel once', async () => {
    await setAnalyticsUserId({ analyticsUserId: '123' });
    expect(window.__flurryCalls).toEqual([{ userId: '123' }]);
  });

  it('fails when the channel fails', async () => {
    swapService(analyticsChannel, { userId: () => Promise.reject(new Error('not implemented')) });
    await expect(setAnalyticsUserId({ analyticsUserId: '123' })).rejects.toThrow('not implemented');
  });
});
