import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { GalleryScreenConfig } from '../src/app/config/gallery-screen-config';
import { type MeasuredPage, measureColdStart, tap } from './browser';

/** What a gallery's grid pulled over the network against the files of its pictures. */
export interface GridBytes {
  /** bytes received for the grid's thumbnails, headers included */
  readonly thumbnails: number;
  /** how many thumbnail files that was */
  readonly files: number;
  /** the sizes of the gallery's full picture files */
  readonly fullPictures: number;
}

/**
 * Cold start, open `gallery` from its dashboard tile and scroll its grid to the end, counting the
 * bytes of every thumbnail fetched on the way.
 */
export async function galleryGridBytes(
  measured: MeasuredPage,
  origin: string,
  clientDir: string,
  gallery: GalleryScreenConfig,
): Promise<GridBytes> {
  const { page, cdp } = measured;
  await measureColdStart(measured, `${origin}/`);
  const urls = new Map<string, string>();
  let thumbnails = 0;
  let files = 0;
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.loadingFinished', (event) => {
    if (!urls.get(event.requestId)?.includes('/thumbnails/')) return;
    thumbnails += event.encodedDataLength;
    files += 1;
  });
  await tap(page, page.getByRole('button', { name: gallery.title, exact: true }).first());
  const selector = JSON.stringify(`ul[aria-label=${JSON.stringify(gallery.title)}]`);
  await page.locator(`ul[aria-label=${JSON.stringify(gallery.title)}]`).waitFor();
  const count = gallery.pictures.items.length;
  // A screen at a time, so the grid's pages load as a user's scrolling would load them.
  const scrollOnce = `(() => {
    const list = document.querySelector(${selector});
    const scroller = list.parentElement;
    scroller.scrollTop += scroller.clientHeight;
    const images = [...list.querySelectorAll('li img')];
    return list.querySelectorAll('li').length >= ${count} && images.every((image) => image.complete);
  })()`;
  for (let step = 0; step < 60; step += 1) {
    if (await page.evaluate(scrollOnce)) break;
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1000);
  const fullPictures = gallery.pictures.items
    .map((picture) => statSync(join(clientDir, picture.image.key)).size)
    .reduce((sum, size) => sum + size, 0);
  return { thumbnails, files, fullPictures };
}
