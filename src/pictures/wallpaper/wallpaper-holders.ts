/*
 * Links the flow's two cubits to React context: providers put them in, and the hooks read them
 * back below. The cubits are imported as types only, so loading this module does not load their
 * code.
 */
import { createHolderContext, useCubitState, useHolder } from '../../app/state/holder-provider';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { SetWallpaperState } from './set-wallpaper-state';
import type { WallpaperLocationCubit } from './wallpaper-location-cubit';

export const setWallpaperHolder = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
export const wallpaperLocationHolder = createHolderContext<WallpaperLocationCubit>('WallpaperLocationCubit');

export function useSetWallpaperCubit(): SetWallpaperCubit {
  return useHolder(setWallpaperHolder);
}

export function useWallpaperLocationCubit(): WallpaperLocationCubit {
  return useHolder(wallpaperLocationHolder);
}

/** The current state of the flow; the view re-renders on each new one. */
export function useSetWallpaperState(): SetWallpaperState {
  // Takes the cubit from context first, so it needs the same provider as `useSetWallpaperCubit`.
  return useCubitState(useSetWallpaperCubit());
}
