import { recordConstant, valueRecord } from '../../app/state/records';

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

export const wallpaperIdle: WallpaperIdle = recordConstant<WallpaperIdle>('WallpaperIdle');
export const wallpaperBusy: WallpaperBusy = recordConstant<WallpaperBusy>('WallpaperBusy');

const makeCropping = valueRecord<WallpaperCropping>('WallpaperCropping', (state) => [state.imageBytes]);
const makeFileReady = valueRecord<WallpaperFileReady>('WallpaperFileReady', (state) => [state.file]);
const makeFailed = valueRecord<WallpaperFailed>('WallpaperFailed', (state) => [state.message]);

export function wallpaperCropping(imageBytes: Uint8Array): WallpaperCropping {
  return makeCropping({ imageBytes });
}

export function wallpaperFileReady(file: WallpaperFile): WallpaperFileReady {
  return makeFileReady({ file: Object.freeze({ path: file.path }) });
}

/** The failure of a network connection while getting the picture. */
export const wallpaperDownloadFailed: WallpaperFailed = makeFailed({
  message: 'Could not download the wallpaper. Please, check the internet connection.',
});

/** Every other failure while getting the picture ready. */
export const wallpaperPreparationFailed: WallpaperFailed = makeFailed({
  message: 'An error has occurred while trying to set wallpaper.',
});
