import Fab from '@mui/material/Fab';
import { useRef, useState } from 'react';
import type { Picture } from '../../app/config/pictures';
import { useAssetLoader } from '../../app/views/asset-loader-context';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { appLifecycle } from '../../platform/app-lifecycle';
import { type PagerPosition, sharedPictureIndex } from './share-index';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

export interface ShareButtonProps {
  /** the gallery's pictures, in pager order */
  pictures: readonly Picture[];
  /** reads where the viewer's pager stands at the moment of the press */
  pagerPosition: () => PagerPosition;
}

/**
 * Shares the picture on screen, under "Sharing" until the share sheet has taken it, or until the app
 * comes back to the foreground after the sheet hid it: a sheet that never answers must not lock the
 * viewer.
 */
export function ShareButton({ pictures, pagerPosition }: ShareButtonProps) {
  const loader = useAssetLoader();
  const [sharing, setSharing] = useState(false);
  // The share under way, if any; a later one makes an earlier one's ending a no-op.
  const current = useRef<object | null>(null);

  const share = async () => {
    if (current.current) return;
    const attempt = {};
    current.current = attempt;
    const end = () => {
      if (current.current !== attempt) return;
      current.current = null;
      stopWatching();
      setSharing(false);
    };
    let left = false;
    const stopWatching = appLifecycle().onChange((state) => {
      if (state === 'paused') left = true;
      else if (state === 'resumed' && left) end();
    });
    // Read at the press: a swipe still settling must not change which picture goes.
    const picture = pictures[sharedPictureIndex(pagerPosition(), pictures.length)];
    setSharing(true);
    try {
      if (picture) await sharePicture(picture, loader);
    } finally {
      end();
    }
  };

  return (
    <>
      <Fab color="primary" aria-label="Share" onClick={() => void share()}>
        <IconGlyphView glyph={{ codePoint: 0xe593, fontFamily: 'MaterialIcons' }} />
      </Fab>
      <SharingDialog open={sharing} />
    </>
  );
}
