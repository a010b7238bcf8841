/*
 * Builds the dashboard's configuration and its route. The configuration lists its entries as
 * references, pairs of a route and a tile key, while the tiles that belong to the dashboard itself
 * are made in a separate list keyed by element id. The route brings the two together. An id must
 * therefore be the same in both places, and a new dashboard element needs an entry in each.
 */
import { aboutAction, searchAction } from '../app-bar-action';
import { assetImage } from '../asset-image';
import {
  type DashboardScreenConfig,
  dashboardLayout,
  dashboardScreenConfig,
} from '../dashboard-screen-config';
import { lazy } from '../lazy';
import { adMobBannerTypeName, adMobInterstitialTypeName } from '../placements';
import { screenMarker } from '../screen-marker';
import { type DashboardRoute, dashboardRoute } from '../screen-routes';
import { type TextStyleSpec, textStyleSpec } from '../theme-model';
import {
  carouselGroup,
  type DashboardItemRef,
  dashboardItemRef,
  gridSpan,
  insets,
  type ScreenTile,
  type SpacerItem,
  spacerItem,
  titleHeader,
} from '../tiles';
import { appIdentity, fontAwesomeIcon } from './app-identity';
import { galleryRouteName } from './galleries';
import { dashboardElementIds, parentRoutes } from './route-names';
import { dashboardTheme } from './themes';

const dashboard = parentRoutes.dashboard;
const ids = dashboardElementIds;
/**
 * Names go by position in `ids.spacers`, so reordering that list moves the spacers. The fourth
 * belongs to the second carousel, not to the dashboard's own list.
 */
const [spacerA, spacerB, spacerC, spacerInCarousel, spacerD, spacerE, spacerF, spacerG] = ids.spacers;
const gallery = galleryRouteName;

/**
 * The second value says which of the route's tiles is meant: an element id for the dashboard's own
 * tiles, or the parent's route for a gallery's tile, as in `[gallery(4), dashboard]`.
 */
function itemRefs(pairs: readonly (readonly [string, string])[]): DashboardItemRef[] {
  return pairs.map(([route, tileKey]) => dashboardItemRef(route, tileKey));
}

/**
 * The order of `items` is the order on screen. Galleries 4, 2 and 3 stand here directly; 1, 5, 6
 * and 7 are reached through the two carousels.
 */
export const generatedDashboardConfig: () => DashboardScreenConfig = lazy(() =>
  dashboardScreenConfig({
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
    backgroundImage: assetImage('downloaded_assets/file_1619752866180.jpg'),
    showsAds: true,
    optionFlag2: true,
    bannerPlacementNames: [adMobBannerTypeName],
    interstitialPlacementNames: [adMobInterstitialTypeName],
    optionList: [],
    dashboardMarker: screenMarker,
    optionFlag3: false,
    optionText: 'null',
    dashboardFlag1: true,
    layout: dashboardLayout({ children: [], direction: 'horizontal', alignment: 'start' }),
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

/**
 * Colours are 0xAARRGGBB: 0xfff8f1f1 has alpha ff and is opaque, while 0x00ff0000 has alpha 00 and
 * is invisible whatever its red part says.
 */
function lato(fontSize: number, italic: boolean, colour: number): TextStyleSpec {
  return textStyleSpec({ fontFamily: 'Lato', fontSize, fontWeight: 700, italic, colour });
}

/**
 * The spacers are alike in content; only the id each is listed under tells them apart.
 */
function spacer(): SpacerItem {
  return spacerItem(gridSpan(1, 1.0));
}

/**
 * Pairs each element id with its tile. A carousel holds references too, so `spacerInCarousel`
 * needs its own entry here although `items` does not name it.
 */
function dashboardElements(): [string, ScreenTile][] {
  return [
    [
      ids.listGroupTitle,
      // One unit high and fully transparent: it shows nothing and only takes its insets of room.
      titleHeader({
        text: 'List Group',
        span: gridSpan(3, null),
        textStyle: lato(1.0, false, 0x00ff0000),
        secondStyle: lato(20, true, 0xffff0000),
        insets: insets(5, 0, 5, 20),
      }),
    ],
    [spacerA, spacer()],
    [
      ids.carousel1Title,
      titleHeader({
        text: appIdentity.appName,
        span: gridSpan(2, null),
        textStyle: lato(30, false, 0xfff8f1f1),
        secondStyle: lato(20, true, 0xffff0000),
        insets: insets(10, 10, 0, 10),
      }),
    ],
    [
      ids.carousel1,
      carouselGroup(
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
      carouselGroup(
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

/**
 * The elements are made inside the `lazy` callback, together with the configuration that refers to
 * them.
 */
export const generatedDashboardRoute: () => DashboardRoute = lazy(() =>
  dashboardRoute(dashboardElements(), generatedDashboardConfig()),
);
