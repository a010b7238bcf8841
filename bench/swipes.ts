import type { Page } from 'playwright-core';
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

// The pager names the page on screen on its element.
const activePage = `Number(document.querySelector('[aria-roledescription="carousel"][aria-label="Pictures"]')?.dataset.page ?? -1)`;

function activePageIndex(page: Page): Promise<number> {
  return page.evaluate(activePage) as Promise<number>;
}

// A slow drag turns the page only past half a page's width (the screen and the gap), counted from where
// the finger passed its 10 px threshold; a quick one turns it sooner. How long four touch moves take
// depends on the browser's frames, so the drag covers two thirds of a page after that point, and turns
// the page either way.
const [nearEdge, farEdge] = [50, 360];
const thresholdStep = 10;

/** One swipe across the middle of the screen from page `from`; answers whether the pager moved within 500 ms. */
async function swipe(measured: MeasuredPage, from: number, toNext: boolean): Promise<boolean> {
  const { page, cdp } = measured;
  const [fromX, toX] = toNext ? [farEdge, nearEdge] : [nearEdge, farEdge];
  const y = 450;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await send('touchStart', fromX);
  await send('touchMove', fromX + Math.sign(toX - fromX) * thresholdStep);
  for (let step = 1; step <= 4; step += 1) await send('touchMove', fromX + ((toX - fromX) * step) / 4);
  await send('touchEnd');
  // The probe's frame watch, not `waitForFunction`: the app's content policy forbids the eval that its
  // polling needs, which failed every check and counted no swipe as moved.
  const movedAt = await page.evaluate(`window.__bench.frameWhen(() => ${activePage} !== ${from}, 500)`);
  const moved = movedAt !== null;
  // Each swipe lets the page settle before the next one starts.
  if (moved) await page.waitForTimeout(300);
  return moved;
}

/**
 * Swipes `count` times from the first picture, on to picture `span - 1` and back again, over and over,
 * turning where the pager stands at either end; answers how many moved.
 */
async function swipeThrough(measured: MeasuredPage, span: number, count: number): Promise<number> {
  let toNext = true;
  let moved = 0;
  for (let done = 0; done < count; done += 1) {
    const index = await activePageIndex(measured.page);
    if (toNext ? index >= span - 1 : index <= 0) toNext = !toNext;
    if (await swipe(measured, index, toNext)) moved += 1;
  }
  return moved;
}

/** Swipes on to picture `span - 1` and back to the first, so that every picture has been on screen. */
async function roundTrip(measured: MeasuredPage, span: number): Promise<void> {
  // Room for the odd swipe that the pager ignores.
  let attemptsLeft = 4 * span;
  for (const target of [span - 1, 0]) {
    for (let index = await activePageIndex(measured.page); index !== target; ) {
      if (attemptsLeft === 0)
        throw new Error(`The viewer's pager stayed on picture ${index} during the warm-up`);
      attemptsLeft -= 1;
      await swipe(measured, index, target > index);
      index = await activePageIndex(measured.page);
    }
  }
}

/**
 * Opens the gallery's first picture in the viewer and goes through the whole gallery and back once, so
 * that first-use work (every picture's first showing, the swipes' code compiled and optimised) is done
 * before the first reading; then measures the heap around `swipes` more.
 */
export async function swipeHeap(
  measured: MeasuredPage,
  origin: string,
  gallery: GalleryScreenConfig,
  swipes: number,
): Promise<HeapGrowth> {
  const span = gallery.pictures.items.length;
  await tileToThumbnails(measured, origin, gallery.title);
  await thumbnailToViewer(measured, gallery.title, 0);
  if ((await measured.page.evaluate(`window.__bench.frameWhen(() => ${activePage} >= 0, 15000)`)) === null)
    throw new Error('The viewer showed no pager');
  await roundTrip(measured, span);
  await measured.page.waitForTimeout(1000);
  const before = await heapAfterCollection(measured);
  const moved = await swipeThrough(measured, span, swipes);
  await measured.page.waitForTimeout(1000);
  return { before, after: await heapAfterCollection(measured), moved };
}
