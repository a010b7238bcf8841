import { imageSize } from '../scripts/asset-list';
import { galleryConfig } from '../src/app/config/generated/galleries';
import { assetUrl } from '../src/app/support/asset-sources';
import {
  frameWhen,
  lastTap,
  type MeasuredPage,
  measureColdStart,
  readRecord,
  tap,
  waitForQuiet,
} from './browser';
import { cumulativeLayoutShift, longestTask } from './metrics';

/** The one-column gallery the journeys open from the dashboard, and the picture they view and crop. */
export const journeyGallery = galleryConfig(1);

/** Index of the gallery's first 1080x1920 picture, which the viewer and crop rows open. */
export const journeyPictureIndex = Math.max(
  0,
  journeyGallery.pictures.items.findIndex((picture) => {
    const size = imageSize({ path: picture.image.key, label: picture.title, role: 'picture' });
    return size.width === 1080 && size.height === 1920;
  }),
);

/** The address of that picture's full file. */
export const journeyPictureUrl = assetUrl(
  journeyGallery.pictures.items[journeyPictureIndex]?.image.key ?? 'missing-picture',
);

const settleMs = 1500;

function listSelector(title: string): string {
  return `ul[aria-label=${JSON.stringify(title)}]`;
}

/** Cold start, then tap the gallery's dashboard tile; answers ms from the tap to its first row painted. */
export async function tileToThumbnails(
  measured: MeasuredPage,
  origin: string,
  title: string,
): Promise<number> {
  const { page } = measured;
  await measureColdStart(measured, `${origin}/`);
  const firstRow = `(() => {
    const list = document.querySelector(${JSON.stringify(listSelector(title))});
    const images = list ? [...list.querySelectorAll('li img')] : [];
    if (images.length === 0) return false;
    const top = Math.min(...images.map((image) => image.getBoundingClientRect().top));
    return images.filter((image) => Math.abs(image.getBoundingClientRect().top - top) < 1).every(window.__bench.painted);
  })()`;
  const painted = frameWhen(page, firstRow);
  await tap(page, page.getByRole('button', { name: title, exact: true }).first());
  const at = await painted;
  if (at === null) throw new Error(`The first row of "${title}" was never painted`);
  return at - (await lastTap(page));
}

/** Ms from tapping a thumbnail to the viewer's first picture (any) and its full-size file painted. */
export interface ViewerPaint {
  readonly first: number;
  readonly full: number;
}

const viewerPicture = (full: boolean) => `(() => {
  const region = document.querySelector('[aria-roledescription="carousel"][aria-label="Pictures"]');
  if (!region) return false;
  const [x, y] = [innerWidth / 2, innerHeight / 2];
  return [...region.querySelectorAll('img')].some((image) => {
    const box = image.getBoundingClientRect();
    const centred = box.left <= x && box.right >= x && box.top <= y && box.bottom >= y;
    const isFull = !image.currentSrc.includes('/thumbnails/');
    return centred && ${full ? 'isFull && ' : ''}window.__bench.painted(image);
  });
})()`;

/** In an open gallery, tap the thumbnail at `index` and time the viewer's pictures. */
export async function thumbnailToViewer(
  measured: MeasuredPage,
  title: string,
  index: number,
): Promise<ViewerPaint> {
  const { page } = measured;
  await waitForQuiet(page, settleMs);
  const first = frameWhen(page, viewerPicture(false));
  const full = frameWhen(page, viewerPicture(true));
  await tap(
    page,
    page
      .locator(`${listSelector(title)} li`)
      .nth(index)
      .getByRole('button'),
  );
  const [firstAt, fullAt] = await Promise.all([first, full]);
  if (firstAt === null) throw new Error('The viewer painted no picture within 15 s');
  if (fullAt === null) throw new Error("The viewer never painted the picture's full-size file");
  const tapped = await lastTap(page);
  return { first: firstAt - tapped, full: fullAt - tapped };
}

/** How the crop of the picture on screen went: ms from the tap to the location dialog, longest task. */
export interface CropRun {
  readonly duration: number;
  readonly longestTask: number;
}

/** In the viewer: "SET AS WALLPAPER", then "Crop and set as wallpaper", timed to the "Set wallpaper" dialog. */
export async function cropAndEncode(measured: MeasuredPage): Promise<CropRun> {
  const { page } = measured;
  await waitForQuiet(page, settleMs);
  await tap(page, page.getByRole('button', { name: /set as wallpaper/i }).first());
  const confirm = page.getByRole('button', { name: /crop and set as wallpaper/i });
  await confirm.waitFor({ timeout: 20_000 });
  await waitForQuiet(page, settleMs);
  const dialog = frameWhen(
    page,
    `[...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes('Set wallpaper'))`,
    60_000,
  );
  await tap(page, confirm);
  const shownAt = await dialog;
  if (shownAt === null) throw new Error('The "Set wallpaper" dialog never showed');
  const tapped = await lastTap(page);
  const { tasks } = await readRecord(page);
  return { duration: shownAt - tapped, longestTask: longestTask(tasks, tapped, shownAt) };
}

/** Ms from the floor picture page's response to its picture painted: the same picture, a plain img. */
export async function floorPicturePaint(measured: MeasuredPage, url: string): Promise<number> {
  const { page } = measured;
  await page.goto(url, { waitUntil: 'load' });
  const record = await waitForQuiet(page, 500);
  const responseEnd = (await page.evaluate(
    `performance.getEntriesByType('navigation')[0].responseEnd`,
  )) as number;
  const painted = record.lcp.at(-1)?.startTime;
  if (painted === undefined) throw new Error('The floor picture was never painted');
  return painted - responseEnd;
}

/** Layout shift on a gallery opened from the dashboard while its banner arrives late. */
export interface LateBannerShift {
  /** NaN when no banner showed, so the row cannot pass without one */
  readonly cls: number;
  /** whether a banner showed at all */
  readonly bannerSeen: boolean;
}

export async function lateBannerShift(
  measured: MeasuredPage,
  origin: string,
  title: string,
): Promise<LateBannerShift> {
  const { page } = measured;
  await tileToThumbnails(measured, origin, title);
  const tapped = await lastTap(page);
  await page.waitForTimeout(4000);
  const { shifts } = await readRecord(page);
  // The dashboard's banner stays in the page under the gallery, hidden.
  const bannerSeen = (await page.locator('aside[aria-label="Advertisement"]:visible').count()) > 0;
  const cls = cumulativeLayoutShift(shifts.filter((shift) => shift.startTime > tapped));
  return { cls: bannerSeen ? cls : Number.NaN, bannerSeen };
}
