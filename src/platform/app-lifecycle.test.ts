/*
 * Checks that pause and resume are reported alike from two sources: the tab's visibility in a
 * browser and the app plugin's events on a device. The mocked Capacitor modules share one state
 * object, reset before each case, and `appLifecycle` reads its `native` flag on every call, so a
 * case sets the flag first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above the imports, so the state they use has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, () => void>(),
  removed: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, run: () => void) => {
      plugin.listeners.set(event, run);
      return { remove: async () => void plugin.removed.push(event) };
    },
  },
}));

import { type AppLifecycleState, appLifecycle } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // Defines an own property that shadows the inherited getter; it must be configurable to be
  // redefined by the next call and deleted after the case.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  plugin.native = false;
  plugin.listeners.clear();
  plugin.removed = [];
});

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('appLifecycle in a browser', () => {
  it('reports a hidden tab as paused and a visible one as resumed, until stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = appLifecycle().onChange((state) => seen.push(state));

    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');

    expect(seen).toEqual(['paused', 'resumed']);
    expect(plugin.listeners.size).toBe(0);
  });
});

describe('appLifecycle on a device', () => {
  it('maps the plugin pause and resume and ignores the tab visibility', async () => {
    plugin.native = true;
    const seen: AppLifecycleState[] = [];
    const stop = appLifecycle().onChange((state) => seen.push(state));
    await Promise.resolve();

    plugin.listeners.get('pause')?.();
    plugin.listeners.get('resume')?.();
    // If the device version also followed the document, this would add a second 'paused'.
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);

    stop();
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['pause', 'resume']));
  });
});
