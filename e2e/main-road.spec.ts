/*
 * Follows a picture from its gallery through the viewer to the wallpaper service or the share
 * sheet, both when that works and when a service fails, stays silent or gets a damaged file. Every
 * test starts with openFirstPicture, and those that need a working crop editor go on through
 * enterCropMode. Stubs and routes must be set before openFirstPicture, because it loads the page.
 * Touches are sent through the Chrome DevTools Protocol, so these tests need a Chromium browser.
 * The main journey reads the saved images back from IndexedDB and so does not rely on the success
 * message alone.
 */
import type { Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, openApp, pictureLanded, setTabHidden, test } from './fixtures';

const gallery = galleryConfig(1);
// Cropping a full-size picture in the worker takes a while on a loaded machine.
const cropTimeout = { timeout: 15_000 };
/**
 * Either one is undefined if the gallery holds too few pictures, which is why the code checks them
 * before use.
 */
const [first, second] = gallery.pictures.items;

/** Swipes the viewer's pager one page to the left with a touch drag. */
async function swipeLeft(page: Page): Promise<void> {
  // Input sent through the protocol is handled by the browser as real touch, including its own
  // scrolling, unlike events dispatched by a script in the page.
  const session = await page.context().newCDPSession(page);
  const y = 450;
  // The protocol expects an empty list of points when the finger lifts, so x has no effect for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 360);
  // Ten moves of 30 px follow the start at 360, a drag of 300 px in all, which is nearly three
  // quarters of a 412 px wide screen.
  for (let x = 330; x >= 60; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', 60);
}

/** Width and height of the wallpaper the browser's wallpaper service keeps for a location. */
async function storedWallpaperSize(page: Page, location: 1 | 2): Promise<{ width: number; height: number }> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it is. If it did not exist, an empty one
      // would be created and the transaction below would throw for want of its store.
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ content: Blob }>((resolve, reject) => {
      // Looking up a key that is absent succeeds with undefined, so a wallpaper that was not saved
      // fails the test when its content is read.
      const request = db.transaction('FileStorage').objectStore('FileStorage').get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Decoding the blob also proves that a readable image was stored, since the call rejects for
    // anything else.
    const bitmap = await createImageBitmap(entry.content);
    return { width: bitmap.width, height: bitmap.height };
  }, `/DATA/wallpapers/location-${location}`);
}

/** Enters crop mode and waits until the editor holds the decoded picture, as a user sees it appear. */
async function enterCropMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The wait runs inside the page because the editor's state lives in properties of its element,
  // which locators can't see. The undefined argument is needed because the options come third.
  await page.waitForFunction(
    () => {
      const image = document.querySelector('cropper-image') as
        | (Element & { $isReady?: boolean; $image?: HTMLImageElement })
        | null;
      // Both conditions count: the element has to report itself ready, and its inner image needs a
      // width above 0, which it lacks while it has no image data.
      return image?.$isReady === true && (image.$image?.naturalWidth ?? 0) > 0;
    },
    undefined,
    cropTimeout,
  );
}

/**
 * Leaves the viewer open and ready for input. Waiting for the heading alone would not do, because
 * a press during the picture's flight is lost.
 */
async function openFirstPicture(page: Page): Promise<void> {
  if (!first) throw new Error('gallery 1 has no pictures');
  await openApp(page);
  await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
  await page.getByRole('button', { name: first.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await pictureLanded(page);
}

test('gallery → viewer → swipe → crop → set as wallpaper on both screens', async ({ page }) => {
  if (!second) throw new Error('gallery 1 has too few pictures');
  await openFirstPicture(page);

  // The title follows the pager.
  await swipeLeft(page);
  await expect(page.getByRole('heading', { name: second.title })).toBeVisible();

  // Crop mode, then the crop, then the location dialog.
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  // The dialog comes only after the crop is done, so it gets the longer timeout.
  await expect(dialog).toBeVisible(cropTimeout);
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();

  // Both screens got a wallpaper shaped like the screen.
  for (const location of [1, 2] as const) {
    const { width, height } = await storedWallpaperSize(page, location);
    // 412 / 915 is about 0.450, and two digits allow a difference below 0.005: an image of 1080 by
    // 2400 (0.45) passes, a square one (1.0) does not.
    expect(width / height).toBeCloseTo(412 / 915, 2);
  }

  // Back leaves the viewer for the gallery as it was.
  await page.getByRole('button', { name: 'Back' }).click();
  // A single press of Back is enough to get here, so crop mode must already have ended when the
  // wallpaper was set.
  await expect(page.getByRole('list', { name: gallery.title })).toBeVisible();
});

test('back while the location dialog is open dismisses it without setting anything', async ({ page }) => {
  await openFirstPicture(page);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible(cropTimeout);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  // This also passes when the message was never in the DOM, which is the expected case here.
  await expect(page.getByText('Wallpaper set')).toBeHidden();
  await expect(page.getByRole('heading', { name: first?.title ?? '' })).toBeVisible();
});

test('a failing wallpaper service shows its answer', async ({ page }) => {
  // An init script runs before the page's own scripts, so the mode is in place before the app can
  // read it.
  await page.addInitScript(() => localStorage.setItem('wallpaperMode', 'fail'));
  await openFirstPicture(page);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible(cropTimeout);
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('There was an error.')).toBeVisible();
});

test('share hands the picture to the share sheet under its file name and closes its dialog', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    // The test reads this same array later through window, so files pushed during the share show
    // up there.
    (window as unknown as { shared: typeof shared }).shared = shared;
    // An own property on navigator hides the browser's method, or supplies one where the browser
    // has none.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[] }) => {
        for (const file of data.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size });
        // Holds the share open for 300 ms; if it resolved at once, the dialog could be gone before
        // the test sees it.
        await new Promise((resolve) => setTimeout(resolve, 300));
      },
    });
  });
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // Comparing the whole array also shows that exactly one file was shared, once.
  expect(shared).toEqual([
    {
      name: first?.fileName,
      type: first?.fileName.endsWith('.png') ? 'image/png' : 'image/jpeg',
      size: expect.any(Number),
    },
  ]);
});

test('a share sheet that never answers lets the viewer go once the app is back in front', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    // The promise never settles, so the dialog can't close because of the share's own result.
    Object.defineProperty(navigator, 'share', { configurable: true, value: () => new Promise(() => {}) });
  });
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();

  // The sheet covers the app, then the user comes back without sharing.
  await setTabHidden(page, true);
  // Each call fires visibilitychange, so the app sees itself hidden first and then visible, as on
  // a real return.
  await setTabHidden(page, false);
  await expect(sharing).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
});

test('a picture the crop editor cannot read ends crop mode with the general failure', async ({ page }) => {
  if (!first) throw new Error('gallery 1 has no pictures');
  // Only the first bytes of the file arrive, as from a broken download.
  await page.route(`**/${first.image.key}`, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    // Passing the response keeps its status and headers, so the request looks successful and only
    // the decoding can fail.
    await route.fulfill({ response, body: body.subarray(0, 64) });
  });
  await openFirstPicture(page);
  // enterCropMode can't be used here: it waits for a decoded picture, which this file does not
  // give.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible(
    cropTimeout,
  );
  // Back on the pager, on the same picture.
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
});

test('the crop handle is whole on screen and a drag from its lower half resizes the frame', async ({
  page,
}) => {
  await openFirstPicture(page);
  await enterCropMode(page);
  const frame = page.locator('cropper-selection');
  const handle = page.getByTestId('crop-handle');
  // These boxes are measured from the viewport's corner, as touch points are, so they can be used
  // for touches directly. A box is null when its element is not visible.
  const editor = await page.locator('cropper-canvas').boundingBox();
  const before = await frame.boundingBox();
  const box = await handle.boundingBox();
  if (!editor || !before || !box) throw new Error('crop mode is not laid out');

  // The turned handle lies inside the editor, so nothing of it is clipped.
  expect(box.y + box.height).toBeLessThanOrEqual(editor.y + editor.height);
  expect(box.x + box.width).toBeLessThanOrEqual(editor.x + editor.width);

  // A finger on the handle's lower half drags it up and to the left.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Nine pixels below the centre puts the finger in the lower half of the handle.
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 9 };
  await touch('touchStart', start.x, start.y);
  // Ten steps of 8 px on each axis end 80 px to the left of and above the start.
  for (let step = 1; step <= 10; step++) await touch('touchMove', start.x - step * 8, start.y - step * 8);
  await touch('touchEnd', start.x - 80, start.y - 80);

  // The frame shrank, keeping its proportions and its top-left corner.
  const after = await frame.boundingBox();
  // The frame must lose over 40 px, half the drag's length, which shows a real resize without
  // fixing the exact result.
  expect(after?.width).toBeLessThan(before.width - 40);
  expect((after?.width ?? 0) / (after?.height ?? 1)).toBeCloseTo(before.width / before.height, 2);
  // The position is compared exactly: a drag that moved the frame instead of resizing it would
  // fail here.
  expect(after).toMatchObject({ x: before.x, y: before.y });
});
