/*
 * Builds sample pictures and hand-driven fakes for the network side of a gallery, so that a test
 * decides when each answer arrives. The connectivity fake passes a change on to the listeners
 * subscribed at that moment, and the probe fake records each call with its signal and an unsettled
 * promise. A test therefore triggers a change first and then settles the matching recorded call.
 * The probe fake does not react to an abort by itself; the test has to reject the call.
 */
import { AssetImage } from '../../app/config/model';
import { Picture, PictureList } from '../../app/config/pictures';
import type { Connectivity, ConnectivityListener, ConnectivityWatch } from '../../platform/network';

export function picture(title: string): Picture {
  return new Picture({
    image: new AssetImage(`downloaded_assets/photogallery_test/${title}.jpg`),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

export const pictureList = (...titles: string[]) => new PictureList(titles.map(picture));

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which the `!` tells the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
      // Iterates over a copy, so a listener that subscribes or unsubscribes during the change does
      // not alter who is told.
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
