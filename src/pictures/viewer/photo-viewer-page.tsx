import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { useNavigator } from '../../app/navigation/navigator-context';
import { lazyView } from '../../app/support/lazy-view';
import { afterNextFrame } from '../../app/support/next-frame';
import { useWindowSize } from '../../app/support/window-size';
import { colour } from '../../app/theme/theme-styles';
import { buildBannerArea } from '../../app/views/banner-area/banner-area';
import { platformName } from '../../platform/platform-name';
import { ShareButton } from '../share/share-button';
import { CancelCropButton, CropConfirmButton } from '../wallpaper/crop/crop-buttons';
import { CropController } from '../wallpaper/crop/crop-controller';
import type { CropModeBodyProps } from '../wallpaper/crop/crop-mode-body';
import { SetWallpaperButton } from '../wallpaper/set-wallpaper-button';
import { WallpaperFlow } from '../wallpaper/wallpaper-flow';
import { useSetWallpaperState } from '../wallpaper/wallpaper-holders';
import { OpeningPage } from './opening-page';
import { PicturePager } from './picture-pager';
import { ViewerAppBar, ViewerBackButton } from './viewer-app-bar';
import { ViewerButtons } from './viewer-buttons';
import { ViewerFrame, ViewerLayout } from './viewer-layout';
import type { ViewerPageController } from './viewer-page-controller';
import { ViewerScaleController } from './viewer-scale-controller';
import type { Size } from './zoom-ratios';

// The editor and cropperjs stay out of the viewer's code until the page is idle or crop mode opens.
const cropMode = lazyView<CropModeBodyProps>(() =>
  import('../wallpaper/crop/crop-mode-body').then((module) => module.CropModeBody),
);

// The viewer is never prerendered; before a window exists nothing has a size.
const noWindow = { width: 0, height: 0 };

export interface PhotoViewerPageProps {
  /** the index in `pictures` of the picture to open on */
  startIndex: number;
  /** the pager's position, made with the page */
  pageController: ViewerPageController;
  /** the gallery's pictures, read only */
  pictures: readonly Picture[];
  /** the gallery the pictures come from */
  galleryConfig: GalleryScreenConfig;
  /** pairs the opening picture with the thumbnail that was tapped */
  heroTag: string;
}

/**
 * The full-screen viewer: one zoomable picture per page, with an app bar and buttons that a tap hides.
 * It hosts the set-as-wallpaper flow, whose holders live and close with it.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const theme = useTheme();
  const complete = useOpened();
  const [decoded] = useState(() => new Map<string, Size>());
  return (
    // The banner area stands outside both, so it is made once and stands from the first frame.
    <ViewerFrame background={colour(theme, 6)} footer={buildBannerArea(props.galleryConfig)}>
      {complete ? (
        <WallpaperFlow>
          <PhotoViewer {...props} decoded={decoded} />
        </WallpaperFlow>
      ) : (
        <ViewerLayout
          bodyBehindAppBar
          appBar={null}
          body={
            <OpeningPage
              picture={props.pictures[props.startIndex]}
              background={colour(theme, 6)}
              decoded={decoded}
              heroTag={props.heroTag}
            />
          }
        />
      )}
    </ViewerFrame>
  );
}

/**
 * False for the viewer's first frames, which draw the tapped picture alone. The pager, the chrome and
 * the wallpaper flow follow once that picture is on screen and the next frame has been drawn too: the
 * pager's setup ends in one long task, which would otherwise hold back the frames right after the tap.
 */
function useOpened(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() =>
      afterNextFrame(() => {
        // A transition, so that the render itself is cut into short tasks.
        if (live) startTransition(() => setOpened(true));
      }),
    );
    return () => {
      live = false;
    };
  }, []);
  return opened;
}

interface PhotoViewerProps extends PhotoViewerPageProps {
  /** natural sizes of the pictures decoded so far, by asset key */
  decoded: Map<string, Size>;
}

function PhotoViewer({ startIndex, pageController, pictures, heroTag, decoded }: PhotoViewerProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const viewport = useWindowSize() ?? noWindow;
  // Swapping crop mode and the pager is a large render; deferred, it is cut into short tasks instead of
  // holding the page for one long one.
  const wallpaper = useDeferredValue(useSetWallpaperState());
  // Both outlive crop mode, which replaces the pager for a while.
  const [cropController] = useState(() => new CropController());
  const [scaleController] = useState(() => new ViewerScaleController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const picture = pictures[currentIndex];
  const title = picture?.title ?? '';
  const pageColour = colour(theme, 6);

  const toggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);
  const showChrome = useCallback(() => setChromeVisible(true), []);
  const pagerPosition = useCallback(() => pageController.position(), [pageController]);
  const heroTagOf = useCallback(
    (index: number) => (index === startIndex ? heroTag : String(index)),
    [startIndex, heroTag],
  );
  const zoomToCover = () => {
    scaleController.zoomToCover();
    setChromeVisible(false);
  };

  if (wallpaper.kind === 'WallpaperCropping') {
    return (
      <ViewerLayout
        bodyBehindAppBar={false}
        appBar={<ViewerAppBar title={title} leading={<CancelCropButton />} overlay={false} />}
        body={
          <>
            <cropMode.View cropController={cropController} imageBytes={wallpaper.imageBytes} />
            <CropConfirmButton cropController={cropController} />
          </>
        }
      />
    );
  }

  return (
    <ViewerLayout
      bodyBehindAppBar
      appBar={
        chromeVisible && (
          <ViewerAppBar
            title={title}
            leading={<ViewerBackButton onBack={() => navigator.goBack()} />}
            overlay
          />
        )
      }
      body={
        <>
          <PicturePager
            pictures={pictures}
            pageController={pageController}
            scaleController={scaleController}
            viewport={viewport}
            decoded={decoded}
            heroTagOf={heroTagOf}
            background={chromeVisible ? pageColour : 'black'}
            onPageChanged={setCurrentIndex}
            onTap={toggleChrome}
            onZoomedOut={showChrome}
          />
          {chromeVisible && picture && (
            <ViewerButtons
              onZoom={zoomToCover}
              share={<ShareButton pictures={pictures} pagerPosition={pagerPosition} />}
              wallpaper={platformName() === 'ios' ? null : <SetWallpaperButton image={picture.image} />}
            />
          )}
          {wallpaper.kind === 'WallpaperBusy' && <BusySpinner />}
        </>
      }
    />
  );
}

/** Over the pictures while the wallpaper flow works; taps still reach what lies below. */
function BusySpinner() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress aria-label="Preparing the wallpaper" thickness={(4 * 44) / 40} />
    </div>
  );
}
