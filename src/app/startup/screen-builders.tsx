import Box from '@mui/material/Box';
import { DashboardScreen } from '../../pictures/dashboard/dashboard-screen';
import { fetchFirstRowsWhenIdle } from '../../pictures/gallery/thumbnail-prefetch';
import type { AboutScreenProps } from '../screens/about/about-screen';
import { lazyView } from '../support/lazy-view';
import type { ConfiguredGallery } from './configured-gallery';
import type { ScreenBuilders } from './route-table';

type ConfiguredGalleryProps = Parameters<typeof ConfiguredGallery>[0];

// Holds the page's place while a screen's code is still on its way.
const screenFallback = <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;

// Only the dashboard is on the first screen; the others load later, ahead of their first tap.
const gallery = lazyView<ConfiguredGalleryProps>(
  () => import('./configured-gallery').then((module) => module.ConfiguredGallery),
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
