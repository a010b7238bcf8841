import type { Picture } from '../../app/config/pictures';
import { settings } from '../../app/config/settings';
import { Cubit } from '../../app/state/cubit';
import { debugLog } from '../../app/support/debug-log';
import {
  type Connectivity,
  type ConnectivityWatch,
  deviceConnectivity,
  type ReachabilityProbe,
  reachabilityProbe,
} from '../../platform/network';
import { SocketError } from '../../platform/network-errors';
import type { ContentSource } from './content-source';
import { galleryFailureOf, noPicturesMessage, noPicturesTitle } from './gallery-failures';
import {
  type GalleryState,
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  type Pictures,
  picturesOf,
} from './gallery-states';
import { computePageSize, type ScreenSize } from './page-size';

/** What a gallery holder needs from outside; tests hand in fakes. */
export interface GalleryDependencies {
  /** the device's connection changes */
  readonly connectivity: ConnectivityWatch;
  /** whether the network reaches the probe host */
  readonly probe: ReachabilityProbe;
  /** where the texts of unexpected failures go */
  readonly debugLog: (message: string) => void;
  /** the global error handler, for failures of the watch that are not the holder's to handle */
  readonly reportError: (error: unknown) => void;
}

// Left unhandled, the rejection reaches the guarded zone's handler like any failure that escapes.
const leaveUnhandled = (error: unknown) => void Promise.reject(error);

// Browsers without connection types report a connection of unknown kind; it is a connection all the same.
const isConnection = (connectivity: Connectivity) => connectivity !== 'none';

/**
 * The state of one gallery screen: loads its pictures, reloads them on a pull, and after a failed reload
 * watches for the network to come back. Closing it ends the watch and drops every late result.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly #source: ContentSource<Picture>;
  readonly #deps: GalleryDependencies;
  #pictures: Pictures = [];
  #pageSize = 0;
  #page = 0;
  #hasMore = true;
  #stopWatch: (() => void) | null = null;
  readonly #probes = new Set<AbortController>();

  constructor(source: ContentSource<Picture>, deps: Partial<GalleryDependencies> = {}) {
    super(galleryInitial);
    this.#source = source;
    this.#deps = {
      connectivity: deps.connectivity ?? deviceConnectivity,
      probe: deps.probe ?? reachabilityProbe({ host: settings().reachabilityHost }),
      debugLog: deps.debugLog ?? debugLog,
      reportError: deps.reportError ?? leaveUnhandled,
    };
  }

  /** pictures that fill the screen plus one row, from the last `start` */
  get pageSize(): number {
    return this.#pageSize;
  }

  /** the last loaded page: 0 after a first load */
  get page(): number {
    return this.#page;
  }

  /** whether a further page may exist */
  get hasMore(): boolean {
    return this.#hasMore;
  }

  /** Loads the gallery for a screen of this size; the screen runs it on every new screen size. */
  async start(screenSize: ScreenSize, columns: number): Promise<void> {
    try {
      this.emit(galleryLoading);
      this.#pageSize = computePageSize(screenSize, columns);
      await this.#loadFirstPage();
    } catch (error) {
      if (this.isClosed) return;
      const { title, message } = galleryFailureOf(error, this.#deps.debugLog);
      this.emit(galleryError(title, message));
    }
  }

  /** Reloads the gallery while its grid stays on screen. */
  async refresh(): Promise<void> {
    try {
      this.emit(galleryRefreshing(this.#pictures));
      await this.#loadFirstPage();
    } catch (error) {
      if (this.isClosed) return;
      const { title, message, isNetwork } = galleryFailureOf(error, this.#deps.debugLog);
      this.emit(galleryRefreshError(title, message, this.#pictures));
      if (isNetwork) this.#watchConnectivity();
    }
  }

  /** The grid reached its end. Nothing to fetch: the only source hands out every picture at once. */
  async loadMore(): Promise<void> {}

  override async close(): Promise<void> {
    this.#cancelWatch();
    for (const probe of this.#probes) probe.abort();
    this.#probes.clear();
    await super.close();
  }

  async #loadFirstPage(): Promise<void> {
    this.#page = 0;
    this.#hasMore = true;
    const response = await this.#source.fetch();
    if (this.isClosed) return;
    this.#pictures = response.data;
    this.emit(
      this.#pictures.length === 0
        ? galleryError(noPicturesTitle, noPicturesMessage)
        : galleryLoaded(this.#pictures),
    );
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    this.#stopWatch = this.#deps.connectivity.onChange((connectivity) => {
      this.#onConnectivityChanged(connectivity).catch(this.#deps.reportError);
    });
  }

  #cancelWatch(): void {
    this.#stopWatch?.();
    this.#stopWatch = null;
  }

  async #onConnectivityChanged(connectivity: Connectivity): Promise<void> {
    if (!isConnection(connectivity)) return;
    const probe = new AbortController();
    this.#probes.add(probe);
    try {
      await this.#deps.probe(probe.signal);
    } catch (error) {
      // An unreachable host means the network is not back yet: the next change tries again.
      if (this.isClosed || error instanceof SocketError) return;
      throw error;
    } finally {
      this.#probes.delete(probe);
    }
    if (this.isClosed) return;
    this.emit(galleryConnectionRestored(picturesOf(this.state)));
    this.#cancelWatch();
  }
}
