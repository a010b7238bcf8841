import type { Locator, Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, makeRatingPromptDue, openApp, pictureLanded, test } from './fixtures';

/** The smallest box a finger hits reliably. */
const minTarget = 48;
const gallery = galleryConfig(1);

/** Width and height of each named button's hit area, rounded to a tenth of a pixel. */
async function hitAreas(
  buttons: readonly Locator[],
): Promise<{ name: string; width: number; height: number }[]> {
  return Promise.all(
    buttons.map(async (button) => {
      await expect(button).toBeVisible();
      const box = await button.boundingBox();
      const name = (await button.getAttribute('aria-label')) ?? (await button.innerText());
      return {
        name,
        width: Math.round((box?.width ?? 0) * 10) / 10,
        height: Math.round((box?.height ?? 0) * 10) / 10,
      };
    }),
  );
}

/** Fails with every button whose hit area is smaller than the minimum, and its size. */
async function expectTouchTargets(buttons: readonly Locator[]): Promise<void> {
  const areas = await hitAreas(buttons);
  expect(areas).toHaveLength(buttons.length);
  expect(areas.filter(({ width, height }) => width < minTarget || height < minTarget)).toEqual([]);
}

function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).last();
}

test('every icon button on the way from the dashboard to crop mode is at least 48 by 48', async ({
  page,
}) => {
  const first = gallery.pictures.items[0];
  if (!first) throw new Error('gallery 1 has no pictures');
  await openApp(page);

  // The dashboard's bar.
  await expectTouchTargets(['Open navigation menu', 'Search', 'About'].map((name) => button(page, name)));

  // Search open: its close and submit buttons.
  await button(page, 'Search').click();
  await expectTouchTargets([button(page, 'Close search'), button(page, 'Submit search')]);
  await button(page, 'Close search').click();

  // A gallery's bar.
  await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
  await expect(page.getByRole('list', { name: gallery.title })).toBeVisible();
  await expectTouchTargets([button(page, 'Back'), button(page, 'About')]);

  // The viewer's bar.
  await page.getByRole('button', { name: first.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await pictureLanded(page);
  await expectTouchTargets([button(page, 'Back')]);

  // Crop mode's bar.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expectTouchTargets([button(page, 'Cancel crop')]);
});

test("the rating dialog's answers are at least 48 high", async ({ page }) => {
  await makeRatingPromptDue(page);
  // The prompt is due at launch, so it opens over the dashboard.
  await openApp(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expectTouchTargets(['RATE', 'MAYBE LATER', 'NO THANKS'].map((name) => button(dialog, name)));
});
