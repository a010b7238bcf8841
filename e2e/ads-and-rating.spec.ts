import type { Page } from '@playwright/test';
import { appIsLive, expect, launchAt, makeRatingPromptDue, openApp, test } from './fixtures';

const dayMs = 86_400_000;

/** Puts local storage items in place before any script of the page runs; a reload keeps what the app stored. */
async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, items);
}

async function openGalleryTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('banner').getByRole('heading', { name: title }).last()).toBeVisible();
}

test('an ad network that never answers holds the dashboard for 3 seconds, then it runs and gets the user id once', async ({
  page,
  usageServer,
  consoleLines,
}) => {
  await seedStorage(page, { adNetworkMode: 'never' });
  await page.clock.install({ time: launchAt });
  await page.goto('/');

  // The first screen is drawn and the launch ping has gone at the start, but the app waits for the network.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect.poll(() => usageServer.pings.length).toBe(1);
  const startedAt = Number(usageServer.pings[0]?.searchParams.get('_cb'));
  await page.clock.pauseAt(startedAt + 2500);
  await page.clock.runFor(400);
  await page.waitForTimeout(200);
  expect(await appIsLive(page)).toBe(false);
  expect(consoleLines).not.toContain(':::Admob initialize timeout:::');
  expect(await page.evaluate(() => window.__flurryCalls)).toBeUndefined();

  // Three seconds after the start the wait ends; the app runs and hands over the user id.
  await page.clock.runFor(200);
  await expect.poll(() => consoleLines).toContain(':::Admob initialize timeout:::');
  await expect.poll(() => appIsLive(page)).toBe(true);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Screens' })).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.__flurryCalls)).toEqual([{ userId: '123' }]);

  // Navigating later sends it no more.
  await openGalleryTile(page, 'Wildscapes 1');
  expect(await page.evaluate(() => window.__flurryCalls)).toEqual([{ userId: '123' }]);
});

/** Sums the page's layout shifts that no input caused, from its first frame on. */
async function recordLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { __layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __layoutShifts: { total: number } }).__layoutShifts.total);
}

test.describe('gallery banner', () => {
  for (const [name, items] of [
    ['arriving late', { houseBannerDelayMs: '1500' }],
    ['failing', { houseBannerMode: 'fail' }],
  ] as const) {
    test(`keeps its 320x50 box under a gap and a line, and the page still, when the banner is ${name}`, async ({
      page,
    }) => {
      await seedStorage(page, items);
      const layoutShifts = await recordLayoutShifts(page);
      await openApp(page);
      await openGalleryTile(page, 'Wildscapes 2');

      // The strip at the gallery's foot, measured once the page has slid in.
      const strip = page.locator('[data-route]').last().locator('[data-banner-strip]');
      await expect
        .poll(async () =>
          Math.round(await strip.evaluate((element) => element.getBoundingClientRect().bottom)),
        )
        .toBe(915);
      const look = await strip.evaluate((element) => {
        const style = getComputedStyle(element);
        const line = Number.parseFloat(style.borderTopWidth);
        const box = element.firstElementChild?.getBoundingClientRect();
        return {
          line: { width: line, style: style.borderTopStyle, colour: style.borderTopColor },
          gap: style.paddingTop,
          box: box && {
            width: Math.round(box.width),
            height: Math.round(box.height),
            below: Math.round(box.top - element.getBoundingClientRect().top - line),
          },
        };
      });
      expect(look).toMatchObject({
        line: { style: 'solid', colour: 'rgb(0, 0, 0)' },
        gap: '16px',
        box: { width: 320, height: 50, below: 16 },
      });
      // The half-pixel line is drawn at least one device pixel wide.
      expect(look.line.width).toBeGreaterThan(0);
      expect(look.line.width).toBeLessThanOrEqual(1);

      // The banner fills the box when it comes; when it fails the box stays, empty.
      const banner = strip.getByRole('complementary', { name: 'Advertisement' });
      if (name === 'failing') {
        await page.waitForTimeout(1000);
        await expect(banner).toHaveCount(0);
      } else {
        await expect(banner).toBeVisible();
        expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
      }
      await page.waitForTimeout(200);
      expect(await layoutShifts()).toBe(0);
    });
  }
});

test('a prompt that is due opens once, "MAYBE LATER" puts it off a day, and a reload shows none', async ({
  page,
}) => {
  await makeRatingPromptDue(page);
  await openApp(page);

  // Due at launch: the dashboard opens the dialog once the prompt is ready, no other screen needed.
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

  // Frames drawn while it is open open no second one.
  await page.setViewportSize({ width: 413, height: 915 });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(1);

  // "MAYBE LATER" closes it and stores a date one day on.
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
  expect(Number(stored)).toBeGreaterThanOrEqual(launchAt + dayMs);
  expect(Number(stored)).toBeLessThan(launchAt + dayMs + 60_000);

  // After a reload, once the prompt has counted the launch, it stays shut.
  const launches = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
  const before = Number(await launches());
  await page.reload();
  await expect.poll(async () => Number(await launches())).toBe(before + 1);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await openGalleryTile(page, 'Wildscapes 1');
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
});
