/*
 * Joins the gallery screen to the picture viewer, so that pressing a thumbnail starts fetching its
 * file and opening it shows the viewer.
 */
import { GalleryScreen } from '../../pictures/gallery/gallery-screen';
import type { OpenPicture } from '../../pictures/gallery/gallery-thumbnail';
import { openPicture } from '../../pictures/viewer/open-picture';
import { fetchPictureOnPress } from '../../pictures/viewer/picture-file-fetch';
import type { GalleryScreenConfig } from '../config/gallery-screen-config';

/**
 * Passes its arguments on unchanged and drops the result, so the gallery does not wait for it.
 */
const openViewer: OpenPicture = (...args) => void openPicture(...args);

/** A configured gallery whose thumbnails open the viewer; loaded with the viewer's opening. */
export function ConfiguredGallery({ config }: { config: GalleryScreenConfig }) {
  return <GalleryScreen config={config} onOpenPicture={openViewer} onPressPicture={fetchPictureOnPress} />;
}
