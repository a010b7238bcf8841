import { assetImage } from '../app/config/asset-image';
import {
  type Picture,
  type PictureList,
  pictureList as pictureListRecord,
  picture as pictureRecord,
} from '../app/config/pictures';
import {
  type ContentSource,
  type ContentSourceResponse,
  contentSourceResponse,
} from '../pictures/gallery/content-source';
import { GalleryCubit } from '../pictures/gallery/gallery-cubit';
import type { GalleryState } from '../pictures/gallery/gallery-states';
import type { Connectivity, ConnectivityListener, ConnectivityWatch } from '../platform/network';
import { SocketError } from '../platform/network-errors';
import { type Deferred, deferred } from './deferred';

export const phone = { width: 360, height: 640 };

export function picture(title: string): Picture {
  return pictureRecord({
    image: assetImage(`downloaded_assets/photogallery_test/${title}.jpg`),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

export const pictureList = (...titles: string[]): PictureList => pictureListRecord(titles.map(picture));

/** A connectivity watch driven by the test. */
export function fakeConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  const watch: ConnectivityWatch = {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    watch,
    /** how many watches are subscribed */
    get watching() {
      return listeners.size;
    },
    change(connectivity: Connectivity) {
      for (const listener of [...listeners]) listener(connectivity);
    },
  };
}

/** A reachability probe whose answers the test gives, one per call, in call order. */
export function fakeProbe() {
  const calls: { signal: AbortSignal | undefined; answer: Deferred<void> }[] = [];
  return {
    calls,
    probe: (signal?: AbortSignal) => {
      const answer = deferred<void>();
      calls.push({ signal, answer });
      return answer.promise;
    },
  };
}

/** A source whose every fetch waits for the test to answer it. */
export function heldSource() {
  const fetches: Deferred<ContentSourceResponse<Picture>>[] = [];
  const source: ContentSource<Picture> = {
    fetch: () => {
      const fetch = deferred<ContentSourceResponse<Picture>>();
      fetches.push(fetch);
      return fetch.promise;
    },
  };
  const answer = (list: PictureList) => fetches.shift()?.resolve(contentSourceResponse(list.items));
  const fail = (error: unknown) => fetches.shift()?.reject(error);
  return { source, answer, fail };
}

export function renderCubit(source: ContentSource<Picture>) {
  const connectivity = fakeConnectivity();
  const probes = fakeProbe();
  const printed: string[] = [];
  const reported: unknown[] = [];
  const cubit = new GalleryCubit(source, {
    connectivity: connectivity.watch,
    probe: probes.probe,
    debugLog: (line) => printed.push(line),
    reportError: (error) => reported.push(error),
  });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity, probes, printed, reported };
}

/** A loaded gallery whose next reloads are held, as after a pull on a gallery that was online. */
export async function loadedWithHeldReloads(list = pictureList('a', 'b')) {
  const held = heldSource();
  const rendered = renderCubit(held.source);
  const starting = rendered.cubit.start(phone, 1);
  held.answer(list);
  await starting;
  rendered.states.length = 0;
  return { ...rendered, ...held, list };
}

export async function failedRefreshWatching() {
  const rendered = await loadedWithHeldReloads();
  const refreshing = rendered.cubit.refresh();
  rendered.fail(new SocketError('offline'));
  await refreshing;
  rendered.states.length = 0;
  return rendered;
}
