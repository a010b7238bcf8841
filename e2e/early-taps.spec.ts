import { appIsLive, expect, test } from './fixtures';

test('a tile tapped on the first paint, while the ad network never answers, opens its gallery once the app runs', async ({
  page,
  usageServer,
}) => {
  await page.addInitScript(() => localStorage.setItem('adNetworkMode', 'never'));
  await page.clock.install();
  await page.goto('/');

  // Start-up has begun (the launch ping went out) and waits up to 3 s for the ad network; time stands
  // still, so it cannot end before the tap.
  const tile = page.getByRole('button', { name: 'Wildscapes 2', exact: true }).first();
  await expect(tile).toBeVisible();
  await expect.poll(() => usageServer.pings.length).toBe(1);
  await page.clock.pauseAt(Number(usageServer.pings[0]?.searchParams.get('_cb')) + 1000);

  await tile.click();
  await expect(tile).toHaveAttribute('data-early-pressed', '');
  expect(await appIsLive(page)).toBe(false);
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();

  // The wait ends; the root view runs and the held tap opens the gallery.
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Wildscapes 2' }).last()).toBeVisible();
  await expect(page.locator('[data-early-pressed]')).toHaveCount(0);
});
