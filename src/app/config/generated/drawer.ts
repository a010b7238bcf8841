import { AppDrawer, DrawerDivider, DrawerScreenLink, DrawerSectionHeader } from '../drawer';
import { lazy } from '../lazy';
import { AssetImage } from '../model';
import { appIdentity } from './app-identity';
import { generatedDashboardConfig } from './dashboard';
import { galleryConfig } from './galleries';

function divider(): DrawerDivider {
  return new DrawerDivider(10, 1, 15);
}

export const generatedDrawer: () => AppDrawer = lazy(
  () =>
    new AppDrawer({
      entries: [
        new DrawerScreenLink(generatedDashboardConfig(), true, true),
        divider(),
        new DrawerSectionHeader(appIdentity.appName),
        new DrawerScreenLink(galleryConfig(1), true, true),
        divider(),
        new DrawerScreenLink(galleryConfig(5), true, true),
        divider(),
        new DrawerScreenLink(galleryConfig(6), true, true),
        divider(),
        new DrawerScreenLink(galleryConfig(7), true, false),
        new DrawerSectionHeader(appIdentity.appName),
        new DrawerScreenLink(galleryConfig(4), true, true),
        divider(),
        new DrawerScreenLink(galleryConfig(2), true, true),
        divider(),
        new DrawerScreenLink(galleryConfig(3), true, true),
        divider(),
      ],
      title: appIdentity.appName,
      subtitle: '',
      drawerFlag: true,
      headerImage: new AssetImage('downloaded_assets/file_1619753889299.jpg'),
    }),
);
