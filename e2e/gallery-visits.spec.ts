import type { Route } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, openApp, test } from './fixtures';

const gallery = galleryConfig(7);

test('40 quick gallery visits leave the page no more nodes and listeners than one', async ({ page }) => {
  // Forty visits are many clicks and transitions for a shared machine.
  test.setTimeout(180_000);
  await openApp(page);
  // Each visit leaves while its thumbnails are still on their way: they answer only after the back.
  const held: Route[] = [];
  await page.route('**/thumbnails/**', (route) => void held.push(route));
  const release = async () => {
    for (const route of held.splice(0)) await route.continue().catch(() => {});
  };
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  };
  const grid = page.getByRole('list', { name: gallery.title });
  const visit = async () => {
    await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
    await expect(grid.locator('img').first()).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(grid).toHaveCount(0);
    await release();
  };

  await cdp.send('HeapProfiler.enable');
  // The first visits load the gallery's code and warm what stays for the page's life.
  for (let i = 0; i < 3; i++) await visit();
  const before = await counters();
  for (let i = 0; i < 40; i++) await visit();
  const after = await counters();

  expect(after.nodes - before.nodes).toBeLessThanOrEqual(40);
  expect(after.listeners - before.listeners).toBeLessThanOrEqual(20);
});
