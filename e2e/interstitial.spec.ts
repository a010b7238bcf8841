import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { buildSettings, expect, openApp, queryPairs, test } from './fixtures';

test.use({ interstitials: true });

const launchAt = new Date('2030-05-01T09:00:00Z').getTime();
const gallery = 'Wildscapes 1';

const adOf = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const backOf = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Taps the gallery's dashboard tile; answers whether an interstitial came first or the gallery opened. */
async function openGallery(page: Page): Promise<'ad' | 'gallery'> {
  await page.getByRole('button', { name: gallery, exact: true }).first().click();
  await expect(adOf(page).or(backOf(page))).toBeVisible();
  return (await adOf(page).isVisible()) ? 'ad' : 'gallery';
}

async function backToDashboard(page: Page): Promise<void> {
  await backOf(page).click();
  await expect(backOf(page)).toBeHidden();
}

/** Opens the gallery until an interstitial comes; answers the number of that opening. */
async function openUntilAd(page: Page, most: number): Promise<number | undefined> {
  for (let opening = 1; opening <= most; opening++) {
    if ((await openGallery(page)) === 'ad') return opening;
    await backToDashboard(page);
  }
  return undefined;
}

test('the house interstitial comes after the first navigations, holds the gallery back until it is closed, and its impression is signed', async ({
  page,
  usageServer,
}) => {
  await page.clock.install({ time: launchAt });
  await openApp(page);

  // Never on the first two openings; by the sixth at the latest.
  const adAt = await openUntilAd(page, 6);
  expect(adAt).toBeGreaterThanOrEqual(3);
  expect(adAt).toBeLessThanOrEqual(6);

  // The gallery waits behind the ad.
  await page.waitForTimeout(300);
  await expect(backOf(page)).toBeHidden();

  // The impression reaches the usage server as a signed event.
  await expect.poll(() => usageServer.events.length).toBe(1);
  const [event] = usageServer.events;
  expect(`${event?.origin}${event?.pathname}`).toBe(`https://${buildSettings.usageReportHost}/v3/event/`);
  const pairs = queryPairs(event as URL);
  expect(pairs.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = event?.searchParams.get('t') ?? '';
  expect(Number(t)).toBeGreaterThanOrEqual(launchAt);
  const signature = createHmac('sha1', buildSettings.usageSigningKey)
    .update(`${buildSettings.usageAppKey}:${t}:admob:i`)
    .digest('base64url');
  expect(pairs).toEqual([
    ['_v', '3'],
    ['a', buildSettings.usageAppKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
  expect(signature).toHaveLength(27);

  // Closing it opens the gallery.
  await adOf(page).getByRole('button', { name: 'Close' }).click();
  await expect(adOf(page)).toBeHidden();
  await expect(page.getByRole('banner').getByRole('heading', { name: gallery }).last()).toBeVisible();
  await backToDashboard(page);

  // With the next ad loaded, none comes within two minutes of the last one.
  await page.clock.runFor(1000);
  expect(await openGallery(page)).toBe('gallery');
  await backToDashboard(page);

  // Two minutes on, one comes again.
  await page.clock.fastForward(120_000);
  expect(await openGallery(page)).toBe('ad');
  await adOf(page).getByRole('button', { name: 'Close' }).click();
  await expect(backOf(page)).toBeVisible();
  await expect.poll(() => usageServer.events.length).toBe(2);
});

test('no interstitial while the usage server switches them off', async ({
  page,
  usageServer,
  consoleLines,
}) => {
  usageServer.reply = { isEnabled: false };
  await page.clock.install({ time: launchAt });
  await openApp(page);
  await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');
  await page.clock.runFor(1000);

  expect(await openUntilAd(page, 6)).toBeUndefined();
  expect(usageServer.events).toEqual([]);
});
