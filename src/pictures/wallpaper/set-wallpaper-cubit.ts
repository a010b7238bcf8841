import { type AssetImage, isAssetImage } from '../../app/config/asset-image';
import { Cubit } from '../../app/state/cubit';
import { debugLog } from '../../app/support/debug-log';
import { errorText } from '../../app/support/error-text';
import type { AssetLoader } from '../../platform/asset-loader';
import { SocketError } from '../../platform/network-errors';
import { type TemporaryFiles, temporaryFiles } from '../../platform/temp-files';
import {
  type SetWallpaperState,
  wallpaperBusy,
  wallpaperCropping,
  wallpaperDownloadFailed,
  wallpaperFileReady,
  wallpaperIdle,
  wallpaperPreparationFailed,
} from './set-wallpaper-state';

/** The one file every crop is written to. It holds PNG bytes: the name is kept as the wallpaper service knows it. */
export const croppedFileName = 'cropped_image.jpg';

/** An image reference of a kind the flow cannot read. */
export class ImageFormatError extends Error {
  override name = 'FormatError';
}

function typeName(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
}

/**
 * Takes a picture from the "SET AS WALLPAPER" press to the written crop. Each press or crop starts an
 * attempt; a result of an older attempt, or one that arrives after the holder was closed, is dropped.
 */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  readonly #files: () => TemporaryFiles;
  #attempt = 0;

  /** `files` gives the temporary directory; the platform's by default */
  constructor(files: () => TemporaryFiles = temporaryFiles) {
    super(wallpaperIdle);
    this.#files = files;
  }

  /** Loads the picture's bytes and opens crop mode with them. */
  async prepareImage(image: AssetImage, loader: AssetLoader): Promise<void> {
    const attempt = this.#begin();
    try {
      if (!isAssetImage(image)) {
        throw new ImageFormatError(`Unknown ImageProvider type: ${typeName(image)}`);
      }
      const bytes = await loader.load(image.key);
      if (this.#isCurrent(attempt)) this.emit(wallpaperCropping(bytes));
    } catch (error) {
      this.#fail(attempt, error);
    }
  }

  /**
   * The editor could not read the picture crop mode shows: crop mode ends in the failure, as a failed
   * load would, rather than wait on a picture that never comes.
   */
  pictureUnreadable(error: unknown): void {
    if (this.state.kind !== 'WallpaperCropping') return;
    this.#fail(this.#attempt, error);
  }

  /** Leaves crop mode without writing anything. */
  cancelCrop(): void {
    this.#attempt += 1;
    this.emit(wallpaperIdle);
  }

  /**
   * Shows the busy state, then runs `crop` and writes its bytes. `crop` must already hold the frame and
   * the picture it cuts, since the crop view leaves as soon as the state is busy.
   */
  async cropAndContinue(crop: () => Promise<Uint8Array>): Promise<void> {
    const attempt = this.#begin();
    let bytes: Uint8Array;
    try {
      bytes = await crop();
    } catch (error) {
      this.#fail(attempt, error);
      return;
    }
    await this.#save(attempt, bytes);
  }

  /** Writes the cropped picture to the temporary file and moves on to the location choice. */
  async saveCroppedAndContinue(bytes: Uint8Array): Promise<void> {
    await this.#save(this.#attempt, bytes);
  }

  async #save(attempt: number, bytes: Uint8Array): Promise<void> {
    if (!this.#isCurrent(attempt)) return;
    try {
      const file = await this.#files().write(croppedFileName, bytes);
      if (this.#isCurrent(attempt)) this.emit(wallpaperFileReady({ path: file.path }));
    } catch (error) {
      this.#fail(attempt, error);
    }
  }

  #begin(): number {
    this.#attempt += 1;
    this.emit(wallpaperBusy);
    return this.#attempt;
  }

  #isCurrent(attempt: number): boolean {
    return attempt === this.#attempt && !this.isClosed;
  }

  // Whatever was thrown ends the busy state; the spinner never stays up over a failure.
  #fail(attempt: number, error: unknown): void {
    if (!this.#isCurrent(attempt)) return;
    this.emit(error instanceof SocketError ? wallpaperDownloadFailed : wallpaperPreparationFailed);
    debugLog(errorText(error));
  }
}
