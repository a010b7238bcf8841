/*
 * Walks through the app's frame: the drawer, the app bar, the gallery and About pages, and the
 * ways back from them. Each test starts on the dashboard through `openApp` and recognises it by
 * the menu button, which gives way to a back button on a gallery. The drawer is opened both by
 * button and by touch, and the browser's back is expected to close it before it leaves the page.
 */
import { expect, openApp, test } from './fixtures';

test.describe('app shell', () => {
  test('boots on the dashboard and opens a gallery from the drawer, and back returns', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Velmora' }).first()).toBeVisible();

    // The drawer lists the configured screens and the About entry.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const screens = page.getByRole('list', { name: 'Screens' });
    await expect(screens).toBeVisible();
    // Two entries in the list match this name, which is why the later clicks narrow the match with
    // `first()`.
    await expect(screens.getByRole('button', { name: /Wildscapes 1/ })).toHaveCount(2);
    await expect(screens.getByRole('button', { name: /^Velmora/ }).first()).toBeVisible();
    // More than one About button can match while the drawer is open; the last is taken here,
    // whereas the app bar test below takes the first.
    await expect(page.getByRole('button', { name: 'About' }).last()).toBeVisible();

    // An entry opens its gallery in a frame with a back button.
    await screens
      .getByRole('button', { name: /Wildscapes 2/ })
      .first()
      .click();
    await expect(screens).toBeHidden();
    // A locator is looked up again at each use, so `back` can be clicked now and checked for
    // absence later.
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Wildscapes 2' })).toBeVisible();

    // The app bar's back returns to the dashboard.
    await back.click();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(back).toBeHidden();

    // So does the browser's back.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await screens
      .getByRole('button', { name: /Wildscapes 1/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  test('back while the drawer is open closes it and stays on the dashboard', async ({ page, baseURL }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('list', { name: 'Screens' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // Comparing origins shows that back did not leave the app, whatever path or hash the address
    // has.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
  });

  test('a swipe from the left edge opens the drawer once the page has settled', async ({ page }) => {
    await openApp(page);
    // The strip that senses the swipe has to be in the page first, or the touches would have
    // nothing to act on. It is checked for being attached, not for being visible.
    await expect(page.locator('.PrivateSwipeArea-root')).toBeAttached();
    // Playwright's touchscreen offers taps, so the drag is sent through the DevTools protocol,
    // which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    const y = 450;
    // The protocol wants an empty point list for `touchEnd`, so the `x` given with it has no
    // effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 5);
    // Ten moves of 30 pixels, from 35 to 305, after a start at 5: the finger travels 300 pixels in
    // steps, as a drag does, and not in one jump.
    for (let x = 35; x <= 305; x += 30) await touch('touchMove', x);
    await touch('touchEnd', 305);
    await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
    // A drawer opened by swipe must answer to back just like one opened by its button.
    await page.goBack();
    await expect(page.getByRole('list', { name: 'Screens' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  test('About shows the version line, and the app bar action opens it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByText('VERSION 2.0.10 / 1.0.8')).toBeVisible();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Hidden also holds when the text has left the page altogether.
    await expect(page.getByText('VERSION 2.0.10 / 1.0.8')).toBeHidden();
  });
});
