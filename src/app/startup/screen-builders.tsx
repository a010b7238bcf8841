import Box from '@mui/material/Box';
import { DashboardScreen } from '../../pictures/dashboard/dashboard-screen';
import type { GalleryScreenProps } from '../../pictures/gallery/gallery-screen';
import type { AboutScreenProps } from '../screens/about/about-screen';
import { lazyView } from '../support/lazy-view';
import type { ScreenBuilders } from './route-table';

// Holds the page's place while a screen's code is still on its way.
const screenFallback = <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;

// Only the dashboard is on the first screen; the others load later, ahead of their first tap.
const gallery = lazyView<GalleryScreenProps>(
  () => import('../../pictures/gallery/gallery-screen').then((module) => module.GalleryScreen),
  screenFallback,
);
const about = lazyView<AboutScreenProps>(
  () => import('../screens/about/about-screen').then((module) => module.AboutScreen),
  screenFallback,
);

/** The screen view of each kind of configured screen. */
export const appScreens: ScreenBuilders = {
  dashboard: (config) => <DashboardScreen config={config} />,
  gallery: (config) => <gallery.View config={config} />,
  about: (config) => <about.View config={config} />,
};
