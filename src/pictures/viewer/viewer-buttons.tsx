import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

export interface ViewerButtonsProps {
  /** zooms the picture on screen to cover the screen */
  onZoom: () => void;
  /** the share button, below the zoom button */
  share: ReactNode;
  /** the set-as-wallpaper button, last; null where the platform offers none */
  wallpaper: ReactNode;
}

/** The column of round buttons at the bottom right of the pictures. */
export function ViewerButtons({ onZoom, share, wallpaper }: ViewerButtonsProps) {
  return (
    <Stack spacing={1} sx={{ position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' }}>
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomOutMap />
      </Fab>
      {share}
      {wallpaper}
    </Stack>
  );
}
