import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { appNavigator } from '../../app/navigation/app-navigator';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';
import type { NavigatorRoute } from '../../app/navigation/route';
import { lazyView } from '../../app/support/lazy-view';
import { nextTask } from '../../app/support/next-frame';
import type { PhotoViewerPageProps } from './photo-viewer-page';
import { fetchPictureFile, type OpeningFile } from './picture-file-fetch';
import { ViewerPageController } from './viewer-page-controller';

// The pager and its styles stay out of the start-up code.
const viewer = lazyView<PhotoViewerPageProps>(() =>
  import('./photo-viewer-page').then((module) => module.PhotoViewerPage),
);

/** The viewer's route, opening on `pictures[startIndex]`; unnamed, and it keeps its state while covered. */
export function photoViewerRoute(
  galleryConfig: GalleryScreenConfig,
  pictures: readonly Picture[],
  startIndex: number,
  heroTag: string,
  openingFile?: OpeningFile,
): NavigatorRoute {
  if (!Number.isInteger(startIndex) || startIndex < 0 || startIndex >= pictures.length)
    throw new RangeError(`No picture at index ${startIndex} of ${pictures.length}`);
  return {
    // The tapped picture flies in from its thumbnail instead of sliding in with a page.
    transition: 'none',
    build: () => (
      <viewer.View
        startIndex={startIndex}
        pageController={new ViewerPageController(startIndex)}
        pictures={pictures}
        galleryConfig={galleryConfig}
        heroTag={heroTag}
        openingFile={openingFile}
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
  const picture = pictures[startIndex];
  const file = picture ? fetchPictureFile(picture) : undefined;
  const route = photoViewerRoute(galleryConfig, pictures, startIndex, heroTag, file);
  // Once loaded, the viewer's first frame is its content, not the stand-in.
  await viewer.preload();
  // The viewer's first render and its flight get a task of their own, apart from the tap's handlers.
  await nextTask();
  return navigationDispatcher().runActionWithListeners(galleryConfig, () => appNavigator().push(route));
}
