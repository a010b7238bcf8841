/*
 * Builds the side drawer from the dashboard's and the galleries' own configuration records. The
 * galleries follow the dashboard's order: 1, 5 and 6 as in the first carousel, 7 as in the second,
 * then 4, 2 and 3.
 */
import { assetImage } from '../asset-image';
import {
  type AppDrawer,
  appDrawer,
  type DrawerDivider,
  drawerDivider,
  drawerScreenLink,
  drawerSectionHeader,
} from '../drawer';
import { lazy } from '../lazy';
import { appIdentity } from './app-identity';
import { generatedDashboardConfig } from './dashboard';
import { galleryConfig } from './galleries';

/**
 * Drawer entries compare by identity, so each line is a new record; one shared divider would put
 * the same entry in the list several times.
 */
function divider(): DrawerDivider {
  return drawerDivider({ height: 10, thickness: 1, indent: 15 });
}

/**
 * A link holds the screen's configuration itself, not its route. Gallery 7 is the only link
 * without a subtitle, and a heading follows it in place of a divider.
 */
export const generatedDrawer: () => AppDrawer = lazy(() =>
  appDrawer({
    entries: [
      drawerScreenLink({ screen: generatedDashboardConfig(), showIcon: true, showSubtitle: true }),
      divider(),
      drawerSectionHeader({ text: appIdentity.appName }),
      drawerScreenLink({ screen: galleryConfig(1), showIcon: true, showSubtitle: true }),
      divider(),
      drawerScreenLink({ screen: galleryConfig(5), showIcon: true, showSubtitle: true }),
      divider(),
      drawerScreenLink({ screen: galleryConfig(6), showIcon: true, showSubtitle: true }),
      divider(),
      drawerScreenLink({ screen: galleryConfig(7), showIcon: true, showSubtitle: false }),
      drawerSectionHeader({ text: appIdentity.appName }),
      drawerScreenLink({ screen: galleryConfig(4), showIcon: true, showSubtitle: true }),
      divider(),
      drawerScreenLink({ screen: galleryConfig(2), showIcon: true, showSubtitle: true }),
      divider(),
      drawerScreenLink({ screen: galleryConfig(3), showIcon: true, showSubtitle: true }),
      divider(),
    ],
    title: appIdentity.appName,
    subtitle: '',
    drawerFlag: true,
    headerImage: assetImage('downloaded_assets/file_1619753889299.jpg'),
  }),
);
