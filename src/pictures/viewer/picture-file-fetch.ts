import type { Picture } from '../../app/config/pictures';
import { assetUrl } from '../../app/support/asset-sources';
import type { Size } from './zoom-ratios';

/** How long after the finger lifts a press may still turn into the tap that opens the picture. */
export const pressToOpenMs = 1000;

interface FileFetch {
  readonly image: HTMLImageElement;
  /** true once the viewer wants the file; it is then never dropped */
  claimed: boolean;
  /** the file decoded, once the viewer has asked for it */
  decoded?: Promise<Size>;
}

/** The full-size file of the picture the viewer opens on, on its way from the tap on. */
export interface OpeningFile {
  /** the image fetching it; its natural size is known as soon as the file's header is in */
  readonly image: HTMLImageElement;
  /** settles once the file has been decoded, with its natural size; rejects when it fails */
  readonly decoded: Promise<Size>;
}

// Held until they finish, so that no collected image cancels its request.
const fetches = new Map<string, FileFetch>();

function startFetch(url: string): FileFetch {
  const running = fetches.get(url);
  if (running) return running;
  const image = new Image();
  const fetch: FileFetch = { image, claimed: false };
  const done = () => {
    if (fetches.get(url) === fetch) fetches.delete(url);
  };
  image.onload = done;
  image.onerror = done;
  image.fetchPriority = 'high';
  image.src = url;
  fetches.set(url, fetch);
  return fetch;
}

function dropUnclaimed(url: string, fetch: FileFetch): void {
  if (fetch.claimed || fetches.get(url) !== fetch) return;
  fetches.delete(url);
  fetch.image.onload = null;
  fetch.image.onerror = null;
  // An image left without a source cancels its request.
  fetch.image.removeAttribute('src');
}

/**
 * A finger came down on the thumbnail of `picture`: its full-size file starts on its way, ahead of the
 * tap. A press that turns into a scroll, or that ends without opening the picture, drops the request
 * again, so that pictures nobody opens cost no mobile data.
 */
export function fetchPictureOnPress(picture: Picture): void {
  if (typeof Image === 'undefined') return;
  const url = assetUrl(picture.image.key);
  const fetch = startFetch(url);
  if (fetch.claimed) return;
  const drop = () => {
    window.removeEventListener('pointercancel', drop);
    window.removeEventListener('pointerup', dropLater);
    dropUnclaimed(url, fetch);
  };
  const dropLater = () => {
    window.removeEventListener('pointerup', dropLater);
    setTimeout(drop, pressToOpenMs);
  };
  window.addEventListener('pointercancel', drop);
  window.addEventListener('pointerup', dropLater);
}

/**
 * The viewer opens on `picture`: its full-size file is fetched at high priority, or kept coming when a
 * press started it, and decoded as soon as it is in, while the listeners run and the viewer comes in.
 * The viewer's own image then finds it in the memory cache, decoded.
 */
export function fetchPictureFile(picture: Picture): OpeningFile | undefined {
  if (typeof Image === 'undefined') return undefined;
  const fetch = startFetch(assetUrl(picture.image.key));
  fetch.claimed = true;
  fetch.decoded ??= decodeFile(fetch.image);
  return { image: fetch.image, decoded: fetch.decoded };
}

function decodeFile(image: HTMLImageElement): Promise<Size> {
  const natural = () => ({ width: image.naturalWidth, height: image.naturalHeight });
  if (typeof image.decode === 'function') return image.decode().then(natural);
  return new Promise((resolve, reject) => {
    image.addEventListener('load', () => resolve(natural()), { once: true });
    image.addEventListener('error', () => reject(new Error('The picture file did not load')), { once: true });
  });
}
