import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, makeRatingPromptDue, openApp, test } from './fixtures';

const gallery = galleryConfig(1);
// Cropping a full-size picture in the worker takes a while on a loaded machine.
const cropTimeout = { timeout: 15_000 };

/**
 * The serious and critical findings of the WCAG 2 A and AA rules and of the best practices (a dialog's
 * name among them) on the page as it stands, by rule and element.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Colours are judged as they end up: a dialog still fading in would read as too faint.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
  await expect(page.getByRole('list', { name: gallery.title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();
}

test('the dashboard, the drawer, a gallery, the viewer, crop mode and the location dialog pass the check', async ({
  page,
}) => {
  const first = gallery.pictures.items[0];
  if (!first) throw new Error('gallery 1 has no pictures');
  await openApp(page);
  expect.soft(await seriousFindings(page), 'dashboard').toEqual([]);

  // The drawer, open over the dashboard.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('button', { name: 'About' }).last()).toBeVisible();
  expect.soft(await seriousFindings(page), 'drawer').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  // Search open with no match.
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByRole('textbox').fill('zzzz');
  await expect(page.getByText('No matches found')).toBeVisible();
  // A line of text, not a heading that no heading comes before.
  await expect(page.getByRole('heading', { name: 'No matches found' })).toHaveCount(0);
  expect.soft(await seriousFindings(page), 'no matches').toEqual([]);
  await page.getByRole('button', { name: 'Close search' }).click();

  await openGallery(page);
  expect.soft(await seriousFindings(page), 'gallery').toEqual([]);

  await page.getByRole('button', { name: first.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  expect.soft(await seriousFindings(page), 'viewer').toEqual([]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled(cropTimeout);
  expect.soft(await seriousFindings(page), 'crop mode').toEqual([]);

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible(cropTimeout);
  expect.soft(await seriousFindings(page), 'Set wallpaper dialog').toEqual([]);
});

test('the rating dialog passes the check', async ({ page }) => {
  await makeRatingPromptDue(page);
  // The prompt is due at launch, so it opens over the dashboard.
  await openApp(page);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  expect.soft(await seriousFindings(page)).toEqual([]);
});
