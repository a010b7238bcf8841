import Fab from '@mui/material/Fab';
import type { AssetImage } from '../../app/config/asset-image';
import { useAssetLoader } from '../../app/views/asset-loader-context';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { useSetWallpaperCubit } from './wallpaper-holders';

/** "SET AS WALLPAPER": loads the picture on screen and opens crop mode with it. */
export function SetWallpaperButton({ image }: { /** the picture on screen */ image: AssetImage }) {
  const loader = useAssetLoader();
  const cubit = useSetWallpaperCubit();
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => void cubit.prepareImage(image, loader)}
      sx={{ flexDirection: 'row-reverse', gap: 1, whiteSpace: 'nowrap' }}
    >
      <IconGlyphView glyph={{ codePoint: 0xe6ca, fontFamily: 'MaterialIcons' }} />
      SET AS WALLPAPER
    </Fab>
  );
}
