import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, openApp, pictureLanded, test } from './fixtures';

const gallery = galleryConfig(1);
// Cropping a full-size picture in the worker takes a while on a loaded machine.
const cropTimeout = { timeout: 15_000 };

test('the built page carries its policy, and nothing from the dashboard to "Set wallpaper" breaks it', async ({
  page,
  usageServer,
}) => {
  // Every refusal of the policy is kept on the page as it happens.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  // The policy is the page's own, from its markup.
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  // The start-up ping went out under it.
  await expect.poll(() => usageServer.pings.length).toBeGreaterThan(0);

  // A gallery, the viewer, crop mode (its worker) and the dialog that follows the crop.
  const [first] = gallery.pictures.items;
  if (!first) throw new Error('gallery 1 has no pictures');
  await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
  await page.getByRole('button', { name: first.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await pictureLanded(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const confirm = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(confirm).toBeEnabled(cropTimeout);
  await confirm.click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible(cropTimeout);

  expect(await violations()).toEqual([]);
});
