import type { GalleryScreenConfig } from '../src/app/config/gallery-screen-config';
import type { MeasuredPage } from './browser';
import { thumbnailToViewer, tileToThumbnails } from './journeys';

/** The JS heap after a garbage collection, before and after the swipes, in bytes. */
export interface HeapGrowth {
  readonly before: number;
  readonly after: number;
  /** swipes that moved the viewer to another picture */
  readonly moved: number;
}

async function heapAfterCollection(measured: MeasuredPage): Promise<number> {
  // A second pass frees what the first one's finalisers let go.
  await measured.cdp.send('HeapProfiler.collectGarbage');
  await measured.page.waitForTimeout(100);
  await measured.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await measured.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const activePage = `(() => {
  const pages = [...document.querySelectorAll('[role="region"][aria-label="Pictures"] .swiper-slide')];
  return pages.findIndex((page) => page.classList.contains('swiper-slide-active'));
})()`;

/** One swipe across the middle of the screen; answers whether the pager moved within 500 ms. */
async function swipe(measured: MeasuredPage, fromX: number, toX: number): Promise<boolean> {
  const { page, cdp } = measured;
  const before = (await page.evaluate(activePage)) as number;
  const y = 450;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await send('touchStart', fromX);
  for (let step = 1; step <= 4; step += 1) await send('touchMove', fromX + ((toX - fromX) * step) / 4);
  await send('touchEnd');
  const changed = `${activePage} !== ${before}`;
  const moved = await page
    .waitForFunction(changed, undefined, { timeout: 500, polling: 'raf' })
    .then(() => true)
    .catch(() => false);
  // The pager ignores a swipe that starts while it still slides (300 ms).
  if (moved) await page.waitForTimeout(300);
  return moved;
}

/**
 * Swipes `count` times from the first picture, on to picture `span - 1` and back again, over and over;
 * answers how many moved.
 */
async function swipeThrough(measured: MeasuredPage, span: number, count: number): Promise<number> {
  let index = 0;
  let step = 1;
  let moved = 0;
  for (let done = 0; done < count; done += 1) {
    if (index + step < 0 || index + step > span - 1) step = -step;
    if (await (step > 0 ? swipe(measured, 340, 60) : swipe(measured, 60, 340))) moved += 1;
    index += step;
  }
  return moved;
}

/**
 * Opens the gallery's first picture in the viewer, swipes a few times so that first-use work (code
 * compiled on first run, caches filled once) is done, then measures the heap around `swipes` more.
 */
export async function swipeHeap(
  measured: MeasuredPage,
  origin: string,
  gallery: GalleryScreenConfig,
  swipes: number,
): Promise<HeapGrowth> {
  await tileToThumbnails(measured, origin, gallery.title);
  await thumbnailToViewer(measured, gallery.title, 0);
  // Five on and five back, so the measured swipes start from the first picture again.
  await swipeThrough(measured, 6, 10);
  await measured.page.waitForTimeout(1000);
  const before = await heapAfterCollection(measured);
  const moved = await swipeThrough(measured, gallery.pictures.items.length, swipes);
  await measured.page.waitForTimeout(1000);
  return { before, after: await heapAfterCollection(measured), moved };
}
