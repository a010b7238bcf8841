import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { useNavigator } from '../../app/navigation/navigator-context';
import { lazyView } from '../../app/support/lazy-view';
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
import { DecodedPictures } from './decoded-pictures';
import type { OpeningFile } from './picture-file-fetch';
import { flightsAllowed } from './picture-flight';
import { PicturePager } from './picture-pager';
import { useFlightHome, useOpeningFlight } from './use-picture-flights';
import { ViewerAppBar, ViewerBackButton } from './viewer-app-bar';
import { ViewerButtons } from './viewer-buttons';
import { ViewerFrame, ViewerLayout } from './viewer-layout';
import type { ViewerPageController } from './viewer-page-controller';
import { ViewerScaleController } from './viewer-scale-controller';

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
  /** the opening picture's file, fetched and decoded from the tap on */
  openingFile?: OpeningFile;
}

/**
 * The full-screen viewer: one zoomable picture per page, with an app bar and buttons that a tap hides.
 * It hosts the set-as-wallpaper flow, whose holders live and close with it.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const theme = useTheme();
  const frame = useRef<HTMLDivElement>(null);
  const [decoded] = useState(() => new DecodedPictures());
  const { openingFile, pictures, startIndex } = props;
  const opening = pictures[startIndex];

  useEffect(() => {
    if (!openingFile || !opening) return;
    openingFile.decoded.then(
      (natural) => decoded.add(opening.image.key, natural),
      // The page's own image fails the same way and shows it.
      () => undefined,
    );
  }, [openingFile, opening, decoded]);

  const flying = useOpeningFlight({
    frame,
    picture: opening,
    heroTag: props.heroTag,
    file: openingFile,
    decoded,
  });
  useFlightHome(frame, props.pageController);
  const drawn = useDrawnBehindFlight();
  return (
    // The banner area stands outside the flow, so it is made once, whatever the flow shows.
    <ViewerFrame ref={frame} background={colour(theme, 6)} footer={buildBannerArea(props.galleryConfig)}>
      {drawn && (
        <WallpaperFlow>
          <PhotoViewer {...props} decoded={decoded} flying={flying} />
        </WallpaperFlow>
      )}
    </ViewerFrame>
  );
}

/**
 * Whether the pager and the chrome are drawn yet. While the picture flies in, which the compositor
 * runs on its own, they render in a transition, cut into short tasks, instead of one long task that
 * would hold back the flight's first frame and every tap meanwhile. Without a flight, at once.
 */
function useDrawnBehindFlight(): boolean {
  const [drawn, setDrawn] = useState(() => !flightsAllowed());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

interface PhotoViewerProps extends PhotoViewerPageProps {
  /** the pictures decoded so far */
  decoded: DecodedPictures;
  /** true while the tapped picture is still flying in and stands in for its page */
  flying: boolean;
}

function PhotoViewer({ startIndex, pageController, pictures, heroTag, decoded, flying }: PhotoViewerProps) {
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
            hiddenPage={flying ? startIndex : undefined}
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
