import type { Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { thumbnailPath } from '../src/app/support/asset-sources';
import { expect, openApp, test } from './fixtures';

/** Opens a gallery from its dashboard tile (the first tile of that name). */
async function openGalleryTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('heading', { name: title }).last()).toBeVisible();
  // The dashboard is hidden once the page transition has finished.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();
}

/** The x positions of the grid's first cells, to count its columns. */
async function columnsOf(page: Page, title: string): Promise<number> {
  const cells = page.getByRole('list', { name: title }).getByRole('listitem');
  const xs = await cells.evaluateAll((items) =>
    items.slice(0, 4).map((item) => item.getBoundingClientRect().x),
  );
  return new Set(xs.map(Math.round)).size;
}

test.describe('dashboard', () => {
  test('shows its header, carousels and tiles with their picture counts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Velmora', level: 1 })).toBeVisible();
    for (const title of ['Wildscapes 1', 'Wildscapes 2', 'Wildscapes 3', 'Velmora']) {
      await expect(page.getByRole('button', { name: title, exact: true }).first()).toBeAttached();
    }
    await expect(page.getByText('38', { exact: true })).toBeVisible();
    await expect(page.getByText('20', { exact: true }).first()).toBeVisible();
  });

  test('search lists the galleries in match order and a row opens its gallery', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByRole('textbox');
    await expect(field).toHaveAttribute('placeholder', 'Search');
    await field.fill('photo');
    const rows = page.getByRole('list', { name: /results/i }).getByRole('button');
    await expect(rows).toHaveText([
      'Wildscapes 1',
      'Wildscapes 1',
      'Wildscapes 2',
      'Wildscapes 2',
      'Wildscapes 3',
      'Velmora',
      'Wildscapes 3',
    ]);

    await field.fill('zzzz');
    await expect(page.getByText('No matches found')).toBeVisible();

    await field.fill('photo');
    await rows.nth(5).click();
    await expect(page.getByRole('heading', { name: 'Velmora' }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('back with the search field open closes it and keeps the dashboard', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).first().click();
    await expect(page.getByRole('textbox')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('textbox')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });
});

test.describe('gallery', () => {
  test('a one-column gallery shows its 20 thumbnails, and "Velmora" its 38 in two columns', async ({
    page,
  }) => {
    await openApp(page);
    await openGalleryTile(page, 'Wildscapes 1');
    const first = page.getByRole('list', { name: 'Wildscapes 1' }).getByRole('listitem');
    await expect(first).toHaveCount(20);
    expect(await columnsOf(page, 'Wildscapes 1')).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await openGalleryTile(page, 'Velmora');
    await expect(page.getByRole('list', { name: 'Velmora' }).getByRole('listitem')).toHaveCount(38);
    expect(await columnsOf(page, 'Velmora')).toBe(2);
  });

  test('a picture whose file is missing shows the error icon in its own cell only', async ({ page }) => {
    const gallery = galleryConfig(1);
    const missing = gallery.pictures.items[0];
    if (!missing) throw new Error('gallery 1 has no pictures');
    const thumbnailPrefix = thumbnailPath(missing.image.key, 270).replace(/-270\.webp$/, '');
    await page.route(`**/${thumbnailPrefix}-*.webp`, (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    await openGalleryTile(page, gallery.title);
    const broken = page.getByRole('img', { name: 'Picture not available' });
    await expect(broken).toHaveCount(1);
    await expect(page.getByRole('button', { name: missing.title }).getByRole('img')).toHaveCount(1);
  });

  test('pull to refresh reloads the grid', async ({ page, pageErrors }) => {
    await openApp(page);
    await openGalleryTile(page, 'Wildscapes 2');
    const grid = page.getByRole('list', { name: 'Wildscapes 2' });
    await expect(grid.getByRole('listitem')).toHaveCount(20);
    // The finger pulls the grid down from its top and lets go; the reload is quick, so the page
    // records whether the refreshing spinner ever showed.
    const sawRefresh = await grid.evaluate(async (list) => {
      const scroller = list.parentElement as HTMLElement;
      const rect = scroller.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      let seen = false;
      const watch = new MutationObserver(() => {
        if (document.querySelector('[aria-label="Refreshing"]')) seen = true;
      });
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      const send = (type: string, y: number | null) => {
        const touches =
          y === null ? [] : [new Touch({ identifier: 1, target: scroller, clientX: x, clientY: y })];
        scroller.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }),
        );
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      send('touchstart', rect.top + 20);
      for (let y = rect.top + 40; y <= rect.top + 600; y += 40) {
        send('touchmove', y);
        await frame();
      }
      send('touchend', null);
      for (let i = 0; i < 60 && !seen; i++) await frame();
      watch.disconnect();
      return seen;
    });
    expect(sawRefresh).toBe(true);
    await expect(page.getByRole('progressbar', { name: /Refreshing|Pull to refresh/ })).toBeHidden();
    await expect(grid.getByRole('listitem')).toHaveCount(20);
    expect(pageErrors).toEqual([]);
  });
});
