import Box from '@mui/material/Box';
import { DashboardScreen } from '../../pictures/dashboard/dashboard-screen';
import type { GalleryScreenProps } from '../../pictures/gallery/gallery-screen';
import type { OpenPicture } from '../../pictures/gallery/gallery-thumbnail';
import { fetchFirstRowsWhenIdle } from '../../pictures/gallery/thumbnail-prefetch';
import type { AboutScreenProps } from '../screens/about/about-screen';
import { lazyView } from '../support/lazy-view';
import type { ScreenBuilders } from './route-table';

// Holds the page's place while a screen's code is still on its way.
const screenFallback = <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;

type ConfiguredGalleryProps = Pick<GalleryScreenProps, 'config'>;

// Only the dashboard is on the first screen; the others load later, ahead of their first tap. The
// gallery comes with the viewer's opening, which its thumbnails run.
const gallery = lazyView<ConfiguredGalleryProps>(
  () =>
    Promise.all([
      import('../../pictures/gallery/gallery-screen'),
      import('../../pictures/viewer/open-picture'),
      import('../../pictures/viewer/picture-file-fetch'),
    ]).then(([{ GalleryScreen }, { openPicture }, { fetchPictureOnPress }]) => {
      const openViewer: OpenPicture = (...args) => void openPicture(...args);
      return function ConfiguredGallery({ config }: ConfiguredGalleryProps) {
        return (
          <GalleryScreen config={config} onOpenPicture={openViewer} onPressPicture={fetchPictureOnPress} />
        );
      };
    }),
  screenFallback,
);
const about = lazyView<AboutScreenProps>(
  () => import('../screens/about/about-screen').then((module) => module.AboutScreen),
  screenFallback,
);

/** The screen view of each kind of configured screen. */
export const appScreens: ScreenBuilders = {
  dashboard: (config) => <DashboardScreen config={config} onIdle={fetchFirstRowsWhenIdle} />,
  gallery: (config) => <gallery.View config={config} />,
  about: (config) => <about.View config={config} />,
};
