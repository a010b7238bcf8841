import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { touchTargetSx } from '../../../app/support/touch-target';
import { IconGlyphView } from '../../../app/views/icon-glyph';
import { useSetWallpaperCubit } from '../wallpaper-holders';
import type { CropController } from './crop-controller';

/** The picture could not be read in time to crop it. */
export class CropNotReadyError extends Error {
  override name = 'CropNotReadyError';
}

const notReady = () => false;

/**
 * "Crop and set as wallpaper", at the bottom centre of the crop body: the frame and the picture are taken
 * before the busy state replaces crop mode, and the crop then runs on without the editor. It stays disabled
 * until the editor has fitted its picture, since the source cannot be waited for after the press.
 */
export function CropConfirmButton({
  cropController,
}: {
  /** the viewer's crop controller */ cropController: CropController;
}) {
  const cubit = useSetWallpaperCubit();
  const ready = useSyncExternalStore(cropController.subscribe, cropController.isReady, notReady);
  const confirm = () => {
    const source = cropController.takeSource();
    void cubit.cropAndContinue(() =>
      source
        ? cropController.crop(source)
        : Promise.reject(new CropNotReadyError('The picture was not ready to crop')),
    );
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      disabled={!ready}
      onClick={confirm}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
    >
      <IconGlyphView glyph={{ codePoint: 0xe1a3, fontFamily: 'MaterialIcons' }} />
      Crop and set as wallpaper
    </Fab>
  );
}

/** The crop mode's leading app-bar control: back to the viewer on the same picture, nothing written. */
export function CancelCropButton() {
  const cubit = useSetWallpaperCubit();
  return (
    <IconButton
      aria-label="Cancel crop"
      color="inherit"
      sx={{ ...touchTargetSx, p: '8px' }}
      onClick={() => cubit.cancelCrop()}
    >
      <IconGlyphView glyph={{ codePoint: 0xe16a, fontFamily: 'MaterialIcons' }} size={24} />
    </IconButton>
  );
}
