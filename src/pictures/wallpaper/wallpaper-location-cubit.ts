import { Cubit } from '../../app/state/cubit';
import { recordConstant, valueRecord } from '../../app/state/records';
import { debugLog } from '../../app/support/debug-log';
import { errorText } from '../../app/support/error-text';
import { setWallpaperFromFile, wallpaperErrorAnswer } from '../../platform/wallpaper';
import type { WallpaperFile } from './set-wallpaper-state';
import { applyLocation, type SetFromPath, type WallpaperLocation } from './wallpaper-location';

/** The initial state. */
export interface WallpaperLocationInitial {
  readonly kind: 'WallpaperLocationInitial';
}

/** The wallpaper service is at work. */
export interface WallpaperSetting {
  readonly kind: 'WallpaperSetting';
}

/** The wallpaper was set. */
export interface WallpaperSetDone {
  readonly kind: 'WallpaperSetDone';
  /** the service's answer */
  readonly message: string;
}

/** Setting the wallpaper failed. */
export interface WallpaperSetFailed {
  readonly kind: 'WallpaperSetFailed';
  /** always "There was an error." */
  readonly message: string;
}

/** The states of `WallpaperLocationCubit`, compared by value. */
export type WallpaperLocationState =
  WallpaperLocationInitial | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

export const wallpaperLocationInitial: WallpaperLocationInitial =
  recordConstant<WallpaperLocationInitial>('WallpaperLocationInitial');
export const wallpaperSetting: WallpaperSetting = recordConstant<WallpaperSetting>('WallpaperSetting');

const makeSetFailed = valueRecord<WallpaperSetFailed>('WallpaperSetFailed', (state) => [state.message]);
export const wallpaperSetDone = (message: string): WallpaperSetDone => makeSetDone({ message });
const makeSetDone = valueRecord<WallpaperSetDone>('WallpaperSetDone', (state) => [state.message]);

export const wallpaperSetFailed: WallpaperSetFailed = makeSetFailed({ message: wallpaperErrorAnswer });

/** Takes the written crop and the chosen location to the wallpaper service's answer. */
export class WallpaperLocationCubit extends Cubit<WallpaperLocationState> {
  readonly #setFromPath: SetFromPath;

  /** `setFromPath` is the wallpaper service; the platform's by default */
  constructor(setFromPath: SetFromPath = setWallpaperFromFile) {
    super(wallpaperLocationInitial);
    this.#setFromPath = setFromPath;
  }

  /** Sets the wallpaper at `location`; a dismissed choice (null) does nothing. */
  async setWallpaper(file: WallpaperFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null || this.isClosed) return;
    this.emit(wallpaperSetting);
    const answer = await this.setFromFile(file, location);
    this.emit(answer === wallpaperErrorAnswer ? wallpaperSetFailed : wallpaperSetDone(answer));
  }

  /** The service's answer for the file, or "There was an error." whatever went wrong. */
  async setFromFile(file: WallpaperFile, location: WallpaperLocation): Promise<string> {
    try {
      return await applyLocation(location, file.path, this.#setFromPath);
    } catch (error) {
      debugLog(errorText(error));
      return wallpaperErrorAnswer;
    }
  }
}
