import { DashboardScreen } from '../../pictures/dashboard/dashboard-screen';
import { GalleryScreen } from '../../pictures/gallery/gallery-screen';
import { AboutScreen } from '../screens/about/about-screen';
import type { ScreenBuilders } from './route-table';

/** The screen view of each kind of configured screen. */
export const appScreens: ScreenBuilders = {
  dashboard: (config) => <DashboardScreen config={config} />,
  gallery: (config) => <GalleryScreen config={config} />,
  about: (config) => <AboutScreen config={config} />,
};
