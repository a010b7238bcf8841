// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { remakeService } from '../testing/swap-service';

/**
 * Hoisted together with the mocks below, whose factories run before the module's ordinary
 * constants exist.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, () => void>(),
  removed: [] as string[],
  exits: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, run: () => void) => {
      plugin.listeners.set(event, run);
      return { remove: async () => void plugin.removed.push(event) };
    },
    exitApp: async () => {
      plugin.exits += 1;
    },
  },
}));

import { backButton } from './back-button';

beforeEach(() => {
  // Each case picks the back key of the platform it sets.
  remakeService(backButton);
  // The browser is the default; the device case turns the flag on before its first `backButton()`
  // call, because the platform is read when the service is made.
  plugin.native = false;
  plugin.listeners.clear();
  plugin.removed = [];
  plugin.exits = 0;
});

describe('backButton', () => {
  it('on a device, calls back on every press of the key until stopped', async () => {
    plugin.native = true;
    const onBack = vi.fn();
    const stop = backButton().onBackButton(onBack);
    await vi.waitFor(() => expect(plugin.listeners.has('backButton')).toBe(true));
    // Pressed twice to show that the listener stays registered after the first press.
    plugin.listeners.get('backButton')?.();
    plugin.listeners.get('backButton')?.();
    expect(onBack).toHaveBeenCalledTimes(2);
    stop();
    // The handle is removed once the registration promise settles, so the name is not there right
    // after `stop()` returns.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['backButton']));
    await backButton().exitApp();
    expect(plugin.exits).toBe(1);
  });

  it('in a browser, listens to nothing and never leaves the page', async () => {
    const stop = backButton().onBackButton(vi.fn());
    stop();
    // The browser's version resolves without calling the plugin, so the exit count must stay at 0.
    await backButton().exitApp();
    await Promise.resolve();
    expect(plugin.listeners.size).toBe(0);
    expect(plugin.exits).toBe(0);
  });
});
