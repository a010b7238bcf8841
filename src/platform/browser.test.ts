/*
 * Checks the opener's allow-list and the two page browsers behind it without opening a real page.
 * The first group puts a recording fake behind `pageBrowser`, so its cases see just what the
 * opener decides. The second group lets the code pick the browser itself and steers that choice
 * through the mocked Capacitor modules, which answer from the shared `plugin` object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` calls run ahead of the imports. The mocks read this object at call
 * time, so a case can change it after the modules have loaded.
 */
const plugin = vi.hoisted(() => ({ native: false, available: true, opened: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => plugin.native, isPluginAvailable: () => plugin.available },
}));
vi.mock('@capacitor/browser', () => ({
  Browser: { open: async ({ url }: { url: string }) => void plugin.opened.push(url) },
}));

import { remakeService, swapService } from '../testing/swap-service';
import { type PageBrowser, pageBrowser, urlOpener } from './browser';

const page = 'https://www.example.com/hub/0123456789abcdef0123456789abcdef/';

beforeEach(() => {
  // Each case picks the browser of the platform it sets.
  remakeService(pageBrowser);
  plugin.native = false;
  plugin.available = true;
  plugin.opened = [];
});

function fakeBrowser(available = true) {
  const shown: string[] = [];
  const fake: PageBrowser = { available: () => available, show: async (url) => void shown.push(url) };
  swapService(pageBrowser, fake);
  return shown;
}

describe('urlOpener', () => {
  // Rows two to four miss the set lookup, which compares the text as written; the last row passes
  // lookup and https check and fails on `available()` alone.
  it.each([
    ['the configured address', page, true, true],
    ['the address without its last slash', page.slice(0, -1), true, false],
    ['the same address over http', page.replace('https:', 'http:'), true, false],
    ['another address', 'https://www.example.com/', true, false],
    ['the configured address with no browser', page, false, false],
  ])('can open %s: %s', async (_case, url, available, expected) => {
    fakeBrowser(available);
    await expect(urlOpener([page]).canOpen(url)).resolves.toBe(expected);
  });

  it('refuses a configured address that is not https', async () => {
    fakeBrowser();
    // Both addresses are on the list here, so it is the https check that refuses them.
    const opener = urlOpener(['http://www.example.com/', 'javascript:alert(1)']);
    await expect(opener.canOpen('http://www.example.com/')).resolves.toBe(false);
    await expect(opener.canOpen('javascript:alert(1)')).resolves.toBe(false);
  });

  it('shows the address it can open, and never one it cannot', async () => {
    const shown = fakeBrowser();
    const opener = urlOpener([page]);
    await expect(opener.open(page)).resolves.toBe(true);
    await expect(opener.open('https://elsewhere.example.com/')).rejects.toThrow('Refused');
    expect(shown).toEqual([page]);
  });
});

describe('the platform browser', () => {
  it('on a device, opens the address in the in-app browser', async () => {
    plugin.native = true;
    await urlOpener([page]).open(page);
    expect(plugin.opened).toEqual([page]);
  });

  it('on a device without the browser plugin, can open nothing', async () => {
    plugin.native = true;
    plugin.available = false;
    await expect(urlOpener([page]).canOpen(page)).resolves.toBe(false);
  });

  it('on the web, opens a new tab that cannot reach back to the app', async () => {
    // `opener` starts as the window, so finding null afterwards shows it was cut.
    const tab = { opener: window as unknown, location: { href: 'about:blank' } };
    const open = vi.fn(() => tab);
    vi.stubGlobal('open', open);
    await urlOpener([page]).open(page);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab).toEqual({ opener: null, location: { href: page } });
  });

  it('on the web, fails when the browser opens no tab', async () => {
    // The stub is still a function, so the address is let through and the failure comes from
    // `show`.
    vi.stubGlobal('open', () => null);
    await expect(urlOpener([page]).open(page)).rejects.toThrow(page);
  });
});
