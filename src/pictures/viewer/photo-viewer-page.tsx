import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { useNavigator } from '../../app/navigation/navigator-context';
import { colour } from '../../app/theme/theme-styles';
import { PicturePager } from './picture-pager';
import { ViewerAppBar, ViewerBackButton } from './viewer-app-bar';
import { ViewerButtons } from './viewer-buttons';
import type { ViewerPageController } from './viewer-page-controller';
import { ViewerScaffold } from './viewer-scaffold';
import { ViewerScaleController } from './viewer-scale-controller';
import { useViewportSize } from './viewport-size';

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

/** The full-screen viewer: one zoomable picture per page, with an app bar and buttons a tap hides. */
export function PhotoViewerPage({ startIndex, pageController, pictures, heroTag }: PhotoViewerPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const viewport = useViewportSize();
  const [scaleController] = useState(() => new ViewerScaleController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const picture = pictures[currentIndex];

  const toggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);
  const showChrome = useCallback(() => setChromeVisible(true), []);
  const heroTagOf = useCallback(
    (index: number) => (index === startIndex ? heroTag : String(index)),
    [startIndex, heroTag],
  );
  const zoomToCover = () => {
    scaleController.zoomToCover();
    setChromeVisible(false);
  };

  const pager = (
    <PicturePager
      pictures={pictures}
      pageController={pageController}
      scaleController={scaleController}
      viewport={viewport}
      heroTagOf={heroTagOf}
      background={chromeVisible ? colour(theme, 6) : 'black'}
      onPageChanged={setCurrentIndex}
      onTap={toggleChrome}
      onZoomedOut={showChrome}
    />
  );

  return (
    <ViewerScaffold
      background={colour(theme, 6)}
      bodyBehindAppBar
      appBar={
        chromeVisible && (
          <ViewerAppBar
            title={picture?.title ?? ''}
            leading={<ViewerBackButton onBack={() => navigator.maybePop()} />}
          />
        )
      }
      body={
        <>
          {pager}
          {chromeVisible && picture && <ViewerButtons onZoom={zoomToCover} share={null} wallpaper={null} />}
        </>
      }
    />
  );
}
