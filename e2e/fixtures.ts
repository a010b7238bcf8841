import { test as base, expect, type Page } from '@playwright/test';
import { readSettings } from '../src/app/config/settings';
import { houseAdModeKey } from '../src/platform/ads/house-interstitial';

/** The settings the journeys' build was made with. */
export const buildSettings = readSettings(process.env);

/** The fake usage-report server: what it got, and what it answers. */
export interface UsageServer {
  /** every ping's address, in order */
  readonly pings: URL[];
  /** every event report's address, in order */
  readonly events: URL[];
  /** the JSON body every ping gets from now on */
  reply: unknown;
}

interface AppFixtures {
  /** the page's console lines, in order */
  consoleLines: string[];
  /** uncaught page errors, in order */
  pageErrors: string[];
  /** the usage-report server, faked on its own host */
  usageServer: UsageServer;
}

interface AppOptions {
  /** lets the house interstitial load; off, journeys about other things never meet one */
  interstitials: boolean;
}

/** Every test runs offline: anything but the loopback server is refused unless a test routes it first. */
export const test = base.extend<AppFixtures & AppOptions>({
  interstitials: [false, { option: true }],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  page: async ({ page, interstitials }, use) => {
    await page.route(/^(?!https?:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    if (!interstitials) {
      await page.addInitScript((key) => localStorage.setItem(key, 'failLoad'), houseAdModeKey);
    }
    await use(page);
  },
  usageServer: async ({ page }, use) => {
    const server: UsageServer = { pings: [], events: [], reply: {} };
    await page.route(`https://${buildSettings.usageReportHost}/**`, async (route) => {
      const url = new URL(route.request().url());
      (url.pathname === '/v3/event/' ? server.events : server.pings).push(url);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        // The page reads the reply across origins.
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(server.reply),
      });
    });
    await use(server);
  },
});

export { expect };

/** True once the root view runs: the page's prerendered markup has been taken over by its live view tree. */
export function appIsLive(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
  });
}

/** Opens the app and waits until its dashboard is live; the prerendered page takes no taps before. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect.poll(() => appIsLive(page)).toBe(true);
}

/** The query of `url` as key and value pairs, in their order. */
export function queryPairs(url: URL): [string, string][] {
  return [...url.searchParams.entries()];
}

/** Marks the tab hidden or visible, as switching away from it and back does. */
export async function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** A moment in the future that every journey about the rating prompt starts at. */
export const launchAt = new Date('2030-05-01T09:00:00Z').getTime();

/** Makes the rating prompt due at this launch (past its date, after three launches), then holds the clock there. */
export async function makeRatingPromptDue(page: Page): Promise<void> {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    },
    {
      'CapacitorStorage.rateApp_minimumDate': String(launchAt - 1),
      'CapacitorStorage.rateApp_launches': '3',
      'CapacitorStorage.rateApp_doNotOpenAgain': 'false',
    },
  );
  await page.clock.install({ time: launchAt });
}

/**
 * Waits until the tapped picture has flown into the viewer: the viewer takes no press while it flies, as
 * a page takes none while it comes in. Without a flight (less motion) there is nothing to wait for.
 */
export async function pictureLanded(page: Page): Promise<void> {
  await expect(page.locator('[data-flight]')).toHaveCount(0);
}
