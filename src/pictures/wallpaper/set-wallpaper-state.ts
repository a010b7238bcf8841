/** The cropped picture, written to the app's temporary directory. */
export interface WallpaperFile {
  /** where it lies, as the wallpaper service reads it */
  readonly path: string;
}

/** Nothing under way; also after a cancelled crop. */
export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}

/** The picture is being loaded, or cropped and written. */
export interface WallpaperBusy {
  readonly kind: 'WallpaperBusy';
}

/** The picture is loaded and shown for cropping. */
export interface WallpaperCropping {
  readonly kind: 'WallpaperCropping';
  /** the picture's encoded bytes */
  readonly imageBytes: Uint8Array;
}

/** The cropped picture is written; the location is asked next. */
export interface WallpaperFileReady {
  readonly kind: 'WallpaperFileReady';
  /** the written file */
  readonly file: WallpaperFile;
}

/** Getting the picture ready failed. */
export interface WallpaperFailed {
  readonly kind: 'WallpaperFailed';
  /** the text shown to the user */
  readonly message: string;
}

/** The states of `SetWallpaperCubit`, compared by value. */
export type SetWallpaperState =
  WallpaperIdle | WallpaperBusy | WallpaperCropping | WallpaperFileReady | WallpaperFailed;

export const wallpaperIdle: WallpaperIdle = Object.freeze({ kind: 'WallpaperIdle' });
export const wallpaperBusy: WallpaperBusy = Object.freeze({ kind: 'WallpaperBusy' });

export function wallpaperCropping(imageBytes: Uint8Array): WallpaperCropping {
  return Object.freeze({ kind: 'WallpaperCropping', imageBytes });
}

export function wallpaperFileReady(file: WallpaperFile): WallpaperFileReady {
  return Object.freeze({ kind: 'WallpaperFileReady', file: Object.freeze({ path: file.path }) });
}

/** The failure of a network connection while getting the picture. */
export const wallpaperDownloadFailed: WallpaperFailed = Object.freeze({
  kind: 'WallpaperFailed',
  message: 'Could not download the wallpaper. Please, check the internet connection.',
});

/** Every other failure while getting the picture ready. */
export const wallpaperPreparationFailed: WallpaperFailed = Object.freeze({
  kind: 'WallpaperFailed',
  message: 'An error has occurred while trying to set wallpaper.',
});
