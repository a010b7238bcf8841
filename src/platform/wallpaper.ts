import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { service } from './service';

/** The platform's wallpaper targets: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface SetWallpaperOptions {
  /** the picture file to show, as a path the platform can read */
  readonly path: string;
  /** which wallpaper to replace */
  readonly location: WallpaperLocationCode;
}

/** Our `Wallpaper` plugin; the native side sets the device's wallpaper from a file. */
export interface WallpaperPlugin {
  /** answers "Wallpaper set", or "There was an error." when the platform reports failure */
  setWallpaper(options: SetWallpaperOptions): Promise<{ message: string }>;
}

/** The answer of a wallpaper that was set. */
export const wallpaperSetAnswer = 'Wallpaper set';
/** The answer when the platform reports that setting the wallpaper failed. */
export const wallpaperErrorAnswer = 'There was an error.';

/**
 * The `localStorage` key that makes the web implementation misbehave, for tests: "fail" makes it answer
 * "There was an error.", "throw" makes it reject as a platform without a wallpaper service would.
 */
export const webWallpaperModeKey = 'wallpaperMode';

/**
 * Where the web implementation keeps the current wallpaper of a location, in `Directory.Data`. A browser
 * test reads it back from the Filesystem plugin's IndexedDB: database "Disc", object store "FileStorage",
 * key "/DATA/" followed by this path; the entry's `content` holds the file as a Blob.
 */
export function webWallpaperPath(location: WallpaperLocationCode): string {
  return `wallpapers/location-${location}`;
}

/** The two file operations the web implementation needs, so tests can keep files in memory. */
export interface WallpaperFileStore {
  /** the content of the file at the full path `path` */
  read(path: string): Promise<string | Blob>;
  /** stores `data` at `path` under the app's data directory, replacing what was there */
  writeData(path: string, data: string | Blob): Promise<void>;
}

const capacitorFileStore: WallpaperFileStore = {
  async read(path) {
    return (await Filesystem.readFile({ path })).data;
  },
  async writeData(path, data) {
    await Filesystem.writeFile({ path, data, directory: Directory.Data, recursive: true });
  },
};

function storedMode(): string | null {
  try {
    return globalThis.localStorage?.getItem(webWallpaperModeKey) ?? null;
  } catch {
    return null;
  }
}

/** A browser has no wallpaper: this keeps the given file as the location's wallpaper instead. */
export class WebWallpaper extends WebPlugin implements WallpaperPlugin {
  readonly #files: WallpaperFileStore;
  readonly #mode: () => string | null;

  constructor(files: WallpaperFileStore = capacitorFileStore, mode: () => string | null = storedMode) {
    super();
    this.#files = files;
    this.#mode = mode;
  }

  async setWallpaper({ path, location }: SetWallpaperOptions): Promise<{ message: string }> {
    if (location !== 1 && location !== 2) throw new Error(`There is no wallpaper location ${location}`);
    const mode = this.#mode();
    if (mode === 'throw') throw this.unavailable('Wallpaper service unavailable');
    if (mode === 'fail') return { message: wallpaperErrorAnswer };
    const data = await this.#files.read(path);
    await this.#files.writeData(webWallpaperPath(location), data);
    return { message: wallpaperSetAnswer };
  }
}

/** The platform's wallpaper service: the native plugin on a device, `WebWallpaper` in a browser. */
export const wallpaperService: () => WallpaperPlugin = service(() =>
  registerPlugin<WallpaperPlugin>('Wallpaper', { web: new WebWallpaper() }),
);

/** Sets a wallpaper from a file and answers the service's text; rejects where there is no service. */
export async function setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
  const { message } = await wallpaperService().setWallpaper({ path, location });
  // An answer without text must not read as a success called "undefined".
  if (typeof message !== 'string') throw new Error('The wallpaper service answered without a message');
  return message;
}
