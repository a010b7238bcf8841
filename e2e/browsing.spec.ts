/*
 * Drives the app from its dashboard through search and into the gallery grids, checking what is
 * listed, how it is laid out, and how failed thumbnails and a reload behave. Every test goes
 * through openApp, and the grid tests then use openGalleryTile, which returns only once the
 * dashboard is hidden, so that later locators meet the gallery alone. Routes that make files fail
 * are set up before openApp, because thumbnails may be requested as soon as the page loads. Column
 * counting and the pull gesture run inside the page, where positions and DOM changes can be read
 * directly.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { thumbnailPath } from '../src/app/support/asset-sources';
import { expect, openApp, test } from './fixtures';

/** Opens a gallery from its dashboard tile (the first tile of that name). */
async function openGalleryTile(page: Page, title: string): Promise<void> {
  // Without the exact match, a title would also match any button whose name merely contains it.
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // The dashboard has a "Velmora" heading of its own, so that title can match twice during the
  // transition; last() takes the later one in the document.
  await expect(page.getByRole('banner').getByRole('heading', { name: title }).last()).toBeVisible();
  // The dashboard is hidden once the page transition has finished.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();
}

/** The x positions of the grid's first cells, to count its columns. */
async function columnsOf(page: Page, title: string): Promise<number> {
  const cells = page.getByRole('list', { name: title }).getByRole('listitem');
  // Cells in one column share an x position, so the distinct values are the columns: 8, 210.4, 8,
  // 210.4 round to 8 and 210, giving 2. Reading four cells means the result can't exceed 4.
  const xs = await cells.evaluateAll((items) =>
    items.slice(0, 4).map((item) => item.getBoundingClientRect().x),
  );
  return new Set(xs.map(Math.round)).size;
}

/**
 * Pulls the grid down from its top with one finger and lets go; the reload is quick, so the page
 * records whether the refreshing spinner ever showed.
 */
async function pullDown(grid: Locator): Promise<boolean> {
  return grid.evaluate(async (list) => {
    // The list is as high as its content; its parent is the element that scrolls and receives the
    // touches.
    const scroller = list.parentElement as HTMLElement;
    const rect = scroller.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    let seen = false;
    // The observer must be watching before the first touch. It is called after DOM changes, so it
    // catches a spinner that would come and go between two checks made from the test. Attributes
    // are watched too, since the label may change on an element that is already there.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[aria-label="Refreshing"]')) seen = true;
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    // A null y stands for the lifted finger and sends empty touch lists. The events are cancelable
    // so that a handler can take the gesture over from scrolling.
    const send = (type: string, y: number | null) => {
      const touches =
        y === null ? [] : [new Touch({ identifier: 1, target: scroller, clientX: x, clientY: y })];
      scroller.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }),
      );
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    send('touchstart', rect.top + 20);
    // Fifteen moves of 40 px, one per frame, take the finger from 20 to 600 px below the top, so
    // the page can redraw between moves as in a real drag.
    for (let y = rect.top + 40; y <= rect.top + 600; y += 40) {
      send('touchmove', y);
      await frame();
    }
    send('touchend', null);
    // Waits at most 60 frames for the spinner, and stops at once if it has already shown.
    for (let i = 0; i < 60 && !seen; i++) await frame();
    watch.disconnect();
    return seen;
  });
}

test.describe('dashboard', () => {
  test('shows its header, carousels and tiles with their picture counts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Velmora', level: 1 })).toBeVisible();
    for (const title of ['Wildscapes 1', 'Wildscapes 2', 'Wildscapes 3', 'Velmora']) {
      await expect(page.getByRole('button', { name: title, exact: true }).first()).toBeAttached();
    }
    // No first() here: a visibility check fails when its locator matches several elements, so this
    // also shows that 38 appears once, while 20 may repeat.
    await expect(page.getByText('38', { exact: true })).toBeVisible();
    await expect(page.getByText('20', { exact: true }).first()).toBeVisible();
  });

  test('search lists the galleries in match order and a row opens its gallery', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByRole('textbox');
    await expect(field).toHaveAttribute('placeholder', 'Search');
    await field.fill('photo');
    // The locator is looked up afresh at each use, so it follows the list through the later
    // changes of the search text.
    const rows = page.getByRole('list', { name: /results/i }).getByRole('button');
    // An array compares the number of rows, their order and their whole texts, so the repeated
    // titles are part of the expectation.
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
    // nth counts from zero, so 5 is the sixth row, "Velmora", the only title in the list that
    // occurs once.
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
  test('a one-column gallery spans its 20 thumbnails, and "Velmora" its 38 in two columns', async ({
    page,
  }) => {
    await openApp(page);
    for (const gallery of [galleryConfig(1), galleryConfig(7)]) {
      await openGalleryTile(page, gallery.title);
      const grid = page.getByRole('list', { name: gallery.title });
      const count = String(gallery.pictures.items.length);
      // The set size gives the whole gallery's count even though only some cells are in the DOM.
      await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', count);
      expect(await columnsOf(page, gallery.title)).toBe(gallery.columns);
      // The rows near the screen are drawn, and the list is as high as all of them.
      const last = gallery.pictures.items.at(-1)?.title ?? '';
      await expect(grid.getByRole('button', { name: last, exact: true })).toHaveCount(0);
      await grid.evaluate((list) => {
        const scroller = list.parentElement as HTMLElement;
        // The browser limits this value to the furthest possible scroll position, so the full
        // height is enough to reach the end.
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(grid.getByRole('button', { name: last, exact: true })).toBeInViewport();
      await expect(grid.getByRole('listitem').last()).toHaveAttribute('aria-posinset', count);
      // The next round needs the dashboard again to find its tile.
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('a picture whose file is missing shows the error icon in its own cell only', async ({ page }) => {
    const gallery = galleryConfig(1);
    const missing = gallery.pictures.items[0];
    if (!missing) throw new Error('gallery 1 has no pictures');
    // Cutting off the "-270.webp" ending leaves a stem that the route pattern completes with any
    // width, so the thumbnail fails whichever size the page asks for.
    const thumbnailPrefix = thumbnailPath(missing.image.key, 270).replace(/-270\.webp$/, '');
    await page.route(`**/${thumbnailPrefix}-*.webp`, (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    await openGalleryTile(page, gallery.title);
    const broken = page.getByRole('img', { name: 'Picture not available' });
    await expect(broken).toHaveCount(1);
    // One image role in the cell means that the icon stands in place of the thumbnail, not beside
    // it.
    await expect(page.getByRole('button', { name: missing.title }).getByRole('img')).toHaveCount(1);
  });

  test('pull to refresh reloads the grid', async ({ page, pageErrors }) => {
    await openApp(page);
    await openGalleryTile(page, 'Wildscapes 2');
    const grid = page.getByRole('list', { name: 'Wildscapes 2' });
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
    const sawRefresh = await pullDown(grid);
    expect(sawRefresh).toBe(true);
    await expect(page.getByRole('progressbar', { name: /Refreshing|Pull to refresh/ })).toBeHidden();
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('after a connection blip', () => {
  test('broken thumbnails load again on a pull to refresh, and the viewer tries its file again', async ({
    page,
  }) => {
    const gallery = galleryConfig(1);
    const folder = gallery.pictures.items[0]?.image.key.split('/').slice(0, -1).join('/') ?? '';
    let online = false;
    // The flag is read at each request, so setting it later switches both routes without
    // registering them again.
    const blip = (route: Route) => (online ? route.continue() : route.abort('internetdisconnected'));
    await page.route(`**/thumbnails/${folder}/*.webp`, blip);
    await page.route(`**/${folder}/*.jpg`, blip);
    await openApp(page);
    await openGalleryTile(page, gallery.title);
    const grid = page.getByRole('list', { name: gallery.title });
    const broken = grid.getByRole('img', { name: 'Picture not available' });
    await expect(broken.first()).toBeVisible();
    const brokenCount = await broken.count();
    expect(brokenCount).toBeGreaterThan(1);

    online = true;
    // Nothing loads again on its own, also when the cells are scrolled away and back.
    const scrollTo = (where: 'end' | 'top') =>
      grid.evaluate((list, to) => {
        const scroller = list.parentElement as HTMLElement;
        scroller.scrollTop = to === 'end' ? scroller.scrollHeight : 0;
        // Two frames give the page time to handle the scroll and redraw its cells before the next
        // check.
        return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }, where);
    await scrollTo('end');
    // The cells at the end are first drawn with the connection back, so they load, and the broken
    // ones at the top have left the DOM.
    await expect(broken).toHaveCount(0);
    await scrollTo('top');
    await expect(broken.first()).toBeVisible();
    // The same count as before shows that redrawing a failed cell does not request its file again.
    expect(await broken.count()).toBe(brokenCount);

    // A tap on a broken cell opens its picture, whose file is asked for again.
    const first = gallery.pictures.items[0]?.title ?? '';
    await grid.getByRole('button', { name: first, exact: true }).click();
    const picture = page.getByRole('img', { name: first, exact: true });
    // naturalWidth stays 0 until the image has data, so a positive value shows that the file
    // arrived.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();

    expect(await pullDown(grid)).toBe(true);
    await expect(broken).toHaveCount(0);
    const cells = grid.locator('img');
    await expect
      .poll(() =>
        cells.evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.naturalWidth > 0)),
      )
      .toBe(true);
    // every() is also true for an empty list, so this count makes sure there were images to check.
    expect(await cells.count()).toBeGreaterThanOrEqual(brokenCount);
  });
});
