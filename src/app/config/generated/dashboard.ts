import { aboutAction, searchAction } from '../app-bar-action';
import { DashboardLayout, DashboardScreenConfig } from '../dashboard-screen-config';
import { lazy } from '../lazy';
import { AdMobBannerPlacement, AdMobInterstitialPlacement, AssetImage, ScreenMarker } from '../model';
import { DashboardRoute } from '../screen-routes';
import { TextStyleSpec } from '../theme-model';
import {
  CarouselGroup,
  DashboardItemRef,
  GridSpan,
  Insets,
  type ScreenTile,
  SpacerItem,
  TitleHeader,
} from '../tiles';
import { appIdentity, fontAwesomeIcon } from './app-identity';
import { galleryRouteName } from './galleries';
import { dashboardElementIds, parentRoutes } from './route-names';
import { dashboardTheme } from './themes';

const dashboard = parentRoutes.dashboard;
const ids = dashboardElementIds;
const [spacerA, spacerB, spacerC, spacerInCarousel, spacerD, spacerE, spacerF, spacerG] = ids.spacers;
const gallery = galleryRouteName;

function itemRefs(pairs: readonly (readonly [string, string])[]): DashboardItemRef[] {
  return pairs.map(([route, tileKey]) => new DashboardItemRef(route, tileKey));
}

export const generatedDashboardConfig: () => DashboardScreenConfig = lazy(
  () =>
    new DashboardScreenConfig({
      route: appIdentity.dashboardRoute,
      icon: fontAwesomeIcon(61450),
      title: appIdentity.appName,
      subtitle: '',
      description: '',
      keywords: [],
      navigationType: 'drawer',
      optionFlag1: true,
      actions: [searchAction(), aboutAction()],
      theme: dashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1619752866180.jpg'),
      showsAds: true,
      optionFlag2: true,
      bannerPlacementNames: [AdMobBannerPlacement.typeName],
      interstitialPlacementNames: [AdMobInterstitialPlacement.typeName],
      optionList: [],
      dashboardMarker: new ScreenMarker(),
      optionFlag3: false,
      optionText: 'null',
      dashboardFlag1: true,
      layout: new DashboardLayout({ children: [], direction: 'horizontal', alignment: 'start' }),
      expandedHeaderHeight: 120.0,
      dashboardFlag2: false,
      dashboardFlag3: false,
      dashboardFlag4: false,
      items: itemRefs([
        [dashboard, ids.listGroupTitle],
        [dashboard, spacerA],
        [dashboard, ids.carousel1Title],
        [dashboard, ids.carousel1],
        [dashboard, spacerB],
        [dashboard, spacerC],
        [dashboard, ids.carousel2],
        [dashboard, spacerD],
        [dashboard, spacerE],
        [gallery(4), dashboard],
        [gallery(2), dashboard],
        [gallery(3), dashboard],
        [dashboard, spacerF],
        [dashboard, spacerG],
      ]),
      gridColumns: 2,
    }),
);

function lato(fontSize: number, italic: boolean, colour: number): TextStyleSpec {
  return new TextStyleSpec({ fontFamily: 'Lato', fontSize, fontWeight: 700, italic, colour });
}

function spacer(): SpacerItem {
  return new SpacerItem(new GridSpan(1, 1.0));
}

function dashboardElements(): [string, ScreenTile][] {
  return [
    [
      ids.listGroupTitle,
      // One unit high and fully transparent: it shows nothing and only takes its insets of room.
      new TitleHeader({
        text: 'List Group',
        span: new GridSpan(3, null),
        textStyle: lato(1.0, false, 0x00ff0000),
        secondStyle: lato(20, true, 0xffff0000),
        insets: new Insets(5, 0, 5, 20),
      }),
    ],
    [spacerA, spacer()],
    [
      ids.carousel1Title,
      new TitleHeader({
        text: appIdentity.appName,
        span: new GridSpan(2, null),
        textStyle: lato(30, false, 0xfff8f1f1),
        secondStyle: lato(20, true, 0xffff0000),
        insets: new Insets(10, 10, 0, 10),
      }),
    ],
    [
      ids.carousel1,
      new CarouselGroup(
        1,
        itemRefs([
          [gallery(1), parentRoutes.carousel1],
          [gallery(5), parentRoutes.carousel1],
          [gallery(6), parentRoutes.carousel1],
        ]),
      ),
    ],
    [spacerB, spacer()],
    [spacerC, spacer()],
    [
      ids.carousel2,
      new CarouselGroup(
        2,
        itemRefs([
          [gallery(7), parentRoutes.carousel2],
          [dashboard, spacerInCarousel],
        ]),
      ),
    ],
    [spacerInCarousel, spacer()],
    [spacerD, spacer()],
    [spacerE, spacer()],
    [spacerF, spacer()],
    [spacerG, spacer()],
  ];
}

export const generatedDashboardRoute: () => DashboardRoute = lazy(
  () => new DashboardRoute(dashboardElements(), generatedDashboardConfig()),
);
