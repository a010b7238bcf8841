import type { Locator, Page } from '@playwright/test';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { expect, openApp, pictureLanded, test } from './fixtures';

const arabic = /[\u0600-\u06FF]/;

/** The first picture of `gallery` whose title is Arabic and, if `long`, longer than a bar can show. */
function arabicPicture(gallery: 1 | 3, long: boolean) {
  const config = galleryConfig(gallery);
  const picture = config.pictures.items.find(
    ({ title }) => arabic.test(title) && title.length > 100 === long,
  );
  if (!picture) throw new Error(`gallery ${gallery} has no such picture`);
  return { galleryTitle: config.title, title: picture.title };
}

async function openPicture(page: Page, galleryTitle: string, title: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: galleryTitle, exact: true }).first().click();
  const cell = page.getByRole('button', { name: title, exact: true });
  await expect(page.getByRole('list', { name: galleryTitle })).toBeVisible();
  // The grid mounts only the rows near the screen: scroll down a screen at a time until the cell is in.
  for (let screens = 0; (await cell.count()) === 0 && screens < 40; screens++) {
    await page.getByRole('list', { name: galleryTitle }).evaluate((list) => {
      let scroller: Element | null = list;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      scroller?.scrollBy(0, scroller.clientHeight);
    });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  await cell.click();
  await pictureLanded(page);
}

/**
 * Whether the first and last words of a one-line title are drawn inside the title's own box (the rest
 * is cut off), and how far the text starts from the box's left edge.
 */
async function wordsInBox(heading: Locator) {
  return heading.evaluate((element) => {
    const text = element.firstChild;
    if (!(text instanceof Text)) throw new Error('the title is not one text');
    const box = element.getBoundingClientRect();
    const rectOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect();
    };
    const inside = (rect: DOMRect) => rect.left >= box.left - 0.5 && rect.right <= box.right + 0.5;
    const length = text.data.length;
    return {
      firstShown: inside(rectOf(0, text.data.indexOf(' '))),
      lastShown: inside(rectOf(text.data.lastIndexOf(' ') + 1, length)),
      leftGap: Math.round(rectOf(0, length).left - box.left),
    };
  });
}

test('a long right-to-left title shows its first words in the viewer and in crop mode', async ({ page }) => {
  const { galleryTitle, title } = arabicPicture(3, true);
  await openPicture(page, galleryTitle, title);

  // The viewer's bar: the title is cut at its end, the ellipsis where the Arabic text ends.
  const heading = page.getByRole('banner').getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  expect(await wordsInBox(heading)).toMatchObject({ firstShown: true, lastShown: false });

  // Crop mode's bar cuts it the same way.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Cancel crop' })).toBeVisible();
  expect(await wordsInBox(page.getByRole('banner').getByRole('heading', { name: title }))).toMatchObject({
    firstShown: true,
    lastShown: false,
  });
});

test('a short right-to-left title stays where titles stand', async ({ page }) => {
  const { galleryTitle, title } = arabicPicture(1, false);
  await openPicture(page, galleryTitle, title);
  const heading = page.getByRole('banner').getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  expect(await wordsInBox(heading)).toEqual({ firstShown: true, lastShown: true, leftGap: 0 });
});
