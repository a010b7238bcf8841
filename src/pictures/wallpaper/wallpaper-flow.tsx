/*
 * The set-as-wallpaper flow as the picture viewer mounts it:
 *
 *   <WallpaperFlow>                       the two holders, the location dialog and the snack bars
 *     …viewer…                            reads `useSetWallpaperState()`:
 *                                           WallpaperCropping → crop mode: an app bar led by <CancelCropButton/>,
 *                                             then a `position: relative` box holding
 *                                             <CropModeBody cropController imageBytes/> and
 *                                             <CropConfirmButton cropController/>
 *                                           WallpaperBusy → viewer mode with a spinner over the pager
 *                                           otherwise → viewer mode with <SetWallpaperButton image/>
 *   </WallpaperFlow>
 *
 * The viewer makes one `CropController` for its whole life (`useState(() => new CropController())`).
 */
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { HolderProvider } from '../../app/state/holder-provider';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { WallpaperFile } from './set-wallpaper-state';
import { SnackBarHost, useSnackBars } from './snack-bars';
import {
  setWallpaperHolder,
  useSetWallpaperCubit,
  useWallpaperLocationCubit,
  wallpaperLocationHolder,
} from './wallpaper-holders';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationCubit } from './wallpaper-location-cubit';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

/** Holders made elsewhere; the flow never closes them. */
export interface WallpaperHolders {
  /** takes the picture to the written crop */
  readonly setWallpaper: SetWallpaperCubit;
  /** takes the crop and the location to the service's answer */
  readonly location: WallpaperLocationCubit;
}

export interface WallpaperFlowProps {
  /** the viewer */
  children: ReactNode;
  /** given holders, as in tests; by default the flow makes its own and closes them when it leaves */
  holders?: WallpaperHolders;
}

/** Provides the flow's two holders to the viewer and reports their outcomes. */
export function WallpaperFlow({ children, holders }: WallpaperFlowProps) {
  const body = (
    <SnackBarHost>
      <WallpaperFeedback />
      {children}
    </SnackBarHost>
  );
  if (holders) {
    return (
      <HolderProvider of={setWallpaperHolder} value={holders.setWallpaper}>
        <HolderProvider of={wallpaperLocationHolder} value={holders.location}>
          {body}
        </HolderProvider>
      </HolderProvider>
    );
  }
  return (
    <HolderProvider of={setWallpaperHolder} create={() => new SetWallpaperCubit()}>
      <HolderProvider of={wallpaperLocationHolder} create={() => new WallpaperLocationCubit()}>
        {body}
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Asks for the location once the crop is written and shows every outcome. It lives inside the viewer, so
 * a choice made after the viewer has gone can set nothing.
 */
function WallpaperFeedback() {
  const setWallpaper = useSetWallpaperCubit();
  const location = useWallpaperLocationCubit();
  const snackBars = useSnackBars();
  const [asking, setAsking] = useState<WallpaperFile | null>(null);

  useEffect(
    () =>
      location.subscribe((state) => {
        if (state.kind === 'WallpaperSetDone') snackBars.showSuccess(state.message);
        else if (state.kind === 'WallpaperSetFailed') snackBars.showError(state.message);
      }),
    [location, snackBars],
  );
  useEffect(
    () =>
      setWallpaper.subscribe((state) => {
        // The dialog's first showing is a large render: in a transition it is cut into short tasks.
        if (state.kind === 'WallpaperFileReady') startTransition(() => setAsking(state.file));
        else if (state.kind === 'WallpaperFailed') snackBars.showError(state.message);
      }),
    [setWallpaper, snackBars],
  );

  const choose = (choice: WallpaperLocation | null) => {
    const file = asking;
    setAsking(null);
    if (file) void location.setWallpaper(file, choice);
  };
  return <WallpaperLocationDialog open={asking !== null} onChoose={choose} />;
}
