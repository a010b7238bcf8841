/*
 * Drives the app from the dashboard into a gallery at three delicate moments: when the gallery's
 * code cannot be fetched, when two taps land in quick succession, and while the new page is still
 * coming in. The last two wait for the gallery code first, so what they see is the gallery's own
 * entry. The failure test instead blocks that code, and has to do so before the app opens. All
 * three find the tile by its label and judge the result by roles and route layers on the page.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * An exact name keeps longer labels that start the same way out, and `first()` avoids a strict
 * mode error if several buttons carry this name.
 */
const tile = (page: Page) => page.getByRole('button', { name: 'Wildscapes 1', exact: true }).first();
const galleryTitle = (page: Page) => page.getByRole('banner').getByRole('heading', { name: 'Wildscapes 1' });

/** Waits until the gallery's code is in, so a tap on its tile pushes the gallery itself at once. */
async function galleryCodeLoaded(page: Page): Promise<void> {
  // A resource timing entry appears once its fetch has ended, so polling for the file name waits
  // for the download and not merely for the request.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/configured-gallery-')),
      ),
    )
    .toBe(true);
}

test('a gallery whose code failed to arrive shows a retry in its page, and back still works', async ({
  page,
}) => {
  let offline = true;
  // The handler reads `offline` anew for each request, so flipping the variable later lets the
  // retry through without removing the route.
  await page.route('**/assets/configured-gallery-*.js', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page);
  await tile(page).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/This page could not be shown\./);
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(alert).toHaveCount(0);

  // Still offline: a second visit must fail visibly again before the connection returns.
  await tile(page).click();
  await expect(alert).toBeVisible();
  offline = false;
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(galleryTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('a double tap on a tile opens the gallery and nothing on it', async ({ page }) => {
  await openApp(page);
  await galleryCodeLoaded(page);
  // The point is measured once and tapped blindly. A second `click()` on the tile would wait for
  // it to be clickable, and so could not land on whatever has come up over it.
  const box = await tile(page).boundingBox();
  if (!box) throw new Error('the tile has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(galleryTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();
  // The transition has ended and the taps are long done: still one gallery, and no viewer.
  await expect(page.locator('[data-input-shield]')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Pictures' })).toHaveCount(0);
  await expect(page.locator('[data-route^="/photogallery_"]')).toHaveCount(1);
  // One step back reaching the dashboard shows that the two taps added a single history entry.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test('while the gallery comes in, the dashboard title is covered by an opaque page at every frame', async ({
  page,
}) => {
  await openApp(page);
  await galleryCodeLoaded(page);
  // Every frame from the tap until the dashboard is hidden, how the dashboard's title is covered.
  await page.evaluate(() => {
    const frames: string[] = [];
    // Kept on `window` so that a later `evaluate` can read what the frame loop has pushed by then.
    (window as unknown as { coverFrames: string[] }).coverFrames = frames;
    // Computed opacity leaves out the ancestors, so their values are multiplied in: 0.8 inside a
    // parent at 0.5 gives 0.4. A null element gives 1, but `covers` is then false, so the frame
    // still fails.
    const opacityUp = (element: Element | null) => {
      let value = 1;
      for (let at = element; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    const sample = () => {
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
      const dashboard = layers.find((layer) => layer.dataset.route?.startsWith('/dashboard_'));
      const incoming = layers.find((layer) => layer.dataset.route?.startsWith('/photogallery_'));
      // Until the gallery's layer exists there is nothing to judge, so the loop goes on without
      // recording.
      if (!incoming) {
        requestAnimationFrame(sample);
        return;
      }
      const title = dashboard?.querySelector('h1');
      if (!dashboard || !title || getComputedStyle(dashboard).visibility === 'hidden') return;
      const t = title.getBoundingClientRect();
      // The incoming page's cover: its backdrop, drawn over the dashboard and under the page.
      const cover = incoming.previousElementSibling as HTMLElement | null;
      const c = cover?.getBoundingClientRect();
      const covers = !!c && c.left <= t.left && c.top <= t.top && c.right >= t.right && c.bottom >= t.bottom;
      // A computed colour reads `rgb(` when fully opaque and `rgba(` when it has transparency.
      const opaque = !!cover && /^rgb\(/.test(getComputedStyle(cover).backgroundColor);
      // The result is a bit mask. The FOLLOWING bit means the cover comes after the dashboard in
      // the document.
      const above =
        !!cover && (dashboard.compareDocumentPosition(cover) & Node.DOCUMENT_POSITION_FOLLOWING) > 0;
      frames.push(`opacity ${opacityUp(cover)} covers ${covers} opaque ${opaque} above ${above}`);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tile(page).click();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();
  const frames = await page.evaluate(() => (window as unknown as { coverFrames: string[] }).coverFrames);
  expect(frames.length).toBeGreaterThan(0);
  // As a set, equal frames collapse into one string, while a single deviating frame adds a second
  // and fails the test.
  expect(new Set(frames)).toEqual(new Set(['opacity 1 covers true opaque true above true']));
});
