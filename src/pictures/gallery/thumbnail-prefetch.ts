import { preload } from 'react-dom';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { ScreenRoute } from '../../app/config/screen-routes';
import { afterPageLoad, whenIdle } from '../../app/support/lazy-view';
import { cellLayout, firstScreenCount, thumbnailSource } from './cell-layout';
import type { Pictures } from './gallery-states';
import type { ScreenSize } from './page-size';

// Held, so that the browser keeps them in its memory cache: a grid image of the same address is then
// complete as soon as it is made, with no request at all.
const fetchedAhead = new Map<string, HTMLImageElement>();

/**
 * Once the page has loaded and is idle, fetches the top row of thumbnails of every gallery among
 * `screens`, at low priority and in the width the gallery's grid will ask for: a tile's tap then
 * shows that row without waiting for the network.
 */
export function fetchFirstRowsWhenIdle(screens: readonly ScreenRoute[]): void {
  afterPageLoad(() =>
    whenIdle(() => {
      for (const entry of screens) {
        if (entry.kind === 'GalleryRoute') fetchFirstRow(entry.config, window.innerWidth);
      }
    }),
  );
}

/**
 * Fetches the top row of `gallery`'s grid as it is drawn in a window `windowWidth` wide; answers the
 * images it started, none for a thumbnail asked for before.
 */
export function fetchFirstRow(gallery: GalleryScreenConfig, windowWidth: number): HTMLImageElement[] {
  const cell = cellLayout(windowWidth, gallery.columns);
  const started: HTMLImageElement[] = [];
  for (const picture of gallery.pictures.items.slice(0, gallery.columns)) {
    const src = thumbnailSource(picture.image.key, cell.side);
    if (fetchedAhead.has(src)) continue;
    const image = document.createElement('img');
    image.decoding = 'async';
    image.fetchPriority = 'low';
    image.src = src;
    fetchedAhead.set(src, image);
    started.push(image);
  }
  return started;
}

/** True when the thumbnail at `src` was fetched ahead and is here: a cell can show it at once. */
export function arrivedAhead(src: string): boolean {
  const image = fetchedAhead.get(src);
  return image?.complete === true && image.naturalWidth > 0;
}

/**
 * Asks at once for the thumbnails of the first screen of a grid of `pictures`, so that their requests
 * are on their way while the screen is still being built. Safe to call while rendering: each is asked
 * for once.
 */
export function preloadFirstScreen(pictures: Pictures, screenSize: ScreenSize, columns: number): void {
  const cell = cellLayout(screenSize.width, columns);
  for (const picture of pictures.slice(0, firstScreenCount(screenSize, columns))) {
    preload(thumbnailSource(picture.image.key, cell.side), { as: 'image', fetchPriority: 'high' });
  }
}
