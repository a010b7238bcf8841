import Box from '@mui/material/Box';
import { useEffect, useSyncExternalStore } from 'react';
import { useSetWallpaperCubit } from '../wallpaper-holders';
import type { CropController } from './crop-controller';
import { CropEditor, cropShadeColour } from './crop-editor';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width divided by its height, followed through rotations and resizes. */
export function useScreenAspectRatio(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerWidth / window.innerHeight,
    () => 9 / 16,
  );
}

export interface CropModeBodyProps {
  /** the viewer's crop controller */
  cropController: CropController;
  /** the picture's encoded bytes, from the crop-mode state */
  imageBytes: Uint8Array;
}

/**
 * The crop editor between two shaded bands, filling its positioned parent; the confirm button stands
 * over the lower band.
 */
export function CropModeBody({ cropController, imageBytes }: CropModeBodyProps) {
  const aspectRatio = useScreenAspectRatio();
  const cubit = useSetWallpaperCubit();
  useEffect(
    () => cropController.onFailure((error) => cubit.pictureUnreadable(error)),
    [cropController, cubit],
  );
  const band = { width: '100%', flexShrink: 0, backgroundColor: cropShadeColour };
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ ...band, height: 16 }} />
      <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
        <CropEditor imageBytes={imageBytes} aspectRatio={aspectRatio} controller={cropController} />
      </Box>
      <Box sx={{ ...band, height: 80 }} />
    </Box>
  );
}
