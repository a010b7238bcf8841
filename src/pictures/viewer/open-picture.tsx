import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { appNavigator } from '../../app/navigation/app-navigator';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import type { NavigatorRoute } from '../../app/navigation/route';
import { PhotoViewerPage } from './photo-viewer-page';
import { ViewerPageController } from './viewer-page-controller';

/** The viewer's route, opening on `pictures[startIndex]`; unnamed, and it keeps its state while covered. */
export function photoViewerRoute(
  galleryConfig: GalleryScreenConfig,
  pictures: readonly Picture[],
  startIndex: number,
  heroTag: string,
): NavigatorRoute {
  if (!Number.isInteger(startIndex) || startIndex < 0 || startIndex >= pictures.length)
    throw new RangeError(`No picture at index ${startIndex} of ${pictures.length}`);
  return {
    build: () => (
      <PhotoViewerPage
        startIndex={startIndex}
        pageController={new ViewerPageController(startIndex)}
        pictures={pictures}
        galleryConfig={galleryConfig}
        heroTag={heroTag}
      />
    ),
  };
}

/**
 * The tap on a thumbnail: the listeners of the navigation dispatcher (ads, analytics) see the action
 * first, and the viewer is pushed when they let it go on, at once or after an interstitial.
 * `heroTag` is the thumbnail's tag, the decimal text of its index.
 */
export async function openPicture(
  galleryConfig: GalleryScreenConfig,
  pictures: readonly Picture[],
  startIndex: number,
  heroTag: string,
): Promise<void> {
  const route = photoViewerRoute(galleryConfig, pictures, startIndex, heroTag);
  return navigationDispatcher().runActionWithListeners(galleryConfig, () => appNavigator().push(route));
}
