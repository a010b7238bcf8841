import Fab from '@mui/material/Fab';
import { useRef, useState } from 'react';
import type { Picture } from '../../app/config/pictures';
import { useAssetLoader } from '../../app/views/asset-loader-context';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { type PagerPosition, sharedPictureIndex } from './share-index';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

export interface ShareButtonProps {
  /** the gallery's pictures, in pager order */
  pictures: readonly Picture[];
  /** reads where the viewer's pager stands at the moment of the press */
  pagerPosition: () => PagerPosition;
}

/** Shares the picture on screen, under "Sharing" until the share sheet has taken it. */
export function ShareButton({ pictures, pagerPosition }: ShareButtonProps) {
  const loader = useAssetLoader();
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);

  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    // Read at the press: a swipe still settling must not change which picture goes.
    const picture = pictures[sharedPictureIndex(pagerPosition(), pictures.length)];
    setSharing(true);
    try {
      if (picture) await sharePicture(picture, loader);
    } finally {
      busy.current = false;
      setSharing(false);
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
