import { errorText } from '../../app/support/error-text';
import { type WallpaperLocationCode, wallpaperErrorAnswer } from '../../platform/wallpaper';

/** Where the wallpaper goes, in the order the dialog offers them. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The wallpaper service's set-from-file operation: a path and a location code in, its answer out. */
export type SetFromPath = (path: string, location: WallpaperLocationCode) => Promise<string>;

/** A location value that is none of the known ones. */
export class LocationFormatError extends Error {
  override name = 'FormatError';
}

type Outcome = { readonly answer: string } | { readonly error: unknown };

async function outcomeOf(call: () => Promise<string>): Promise<Outcome> {
  try {
    return { answer: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * Carries out one location: one call for a single screen; for both, the home screen first and, once it
 * has finished, the lock screen. Both calls are always made, and both must succeed for "both" to succeed.
 */
export async function applyLocation(
  location: WallpaperLocation,
  path: string,
  setFromPath: SetFromPath,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setFromPath(path, 1);
    case 'lockScreen':
      return setFromPath(path, 2);
    case 'both': {
      const home = await outcomeOf(() => setFromPath(path, 1));
      const lock = await outcomeOf(() => setFromPath(path, 2));
      if ('error' in home) throw home.error;
      if ('error' in lock) throw lock.error;
      return home.answer === wallpaperErrorAnswer ? wallpaperErrorAnswer : lock.answer;
    }
    default:
      throw new LocationFormatError(`Unknown wallpaper location: ${errorText(location)}`);
  }
}
