/*
 * Builds complete gallery, dashboard and about configurations from fixed sample values, so that a
 * test names only the fields it cares about. The three builders lay down the shared fields first,
 * then the screen's own, then the caller's overrides, and pass the result to that screen's config
 * maker. Since the last spread wins, an override can replace a shared field too.
 */
import { type AboutScreenConfig, aboutScreenConfig } from '../app/config/about-screen-config';
import { assetImage } from '../app/config/asset-image';
import {
  type DashboardScreenConfig,
  dashboardLayout,
  dashboardScreenConfig,
} from '../app/config/dashboard-screen-config';
import {
  type GalleryScreenConfig,
  GridTileStyle,
  galleryScreenConfig,
} from '../app/config/gallery-screen-config';
import { iconGlyph } from '../app/config/icon-glyph';
import { pictureList } from '../app/config/pictures';
import type { ScreenConfigFields } from '../app/config/screen-config';
import type { RecordFields } from '../app/state/records';

/**
 * Made once as the module loads: galleries built without a `pictures` override are all given this
 * one list.
 */
const pictures = pictureList([]);
const layout = dashboardLayout({ children: [], direction: 'horizontal', alignment: 'start' });

/** Shared screen fields; each call makes new lists, so tests compare by value, not by identity. */
export function sharedScreenFields(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  // Overrides replace whole values: `{ keywords: ['sea'] }` drops both sample keywords, and a key
  // present with the value undefined still displaces its default.
  return {
    route: '/photogallery_1600000000_0123456789',
    icon: iconGlyph({
      codePoint: 62210,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'fa',
      flag: false,
    }),
    title: 'Sample',
    subtitle: '',
    description: '',
    keywords: ['photo', 'gallery'],
    navigationType: 'backButton',
    optionFlag1: true,
    actions: null,
    theme: null,
    backgroundImage: assetImage('downloaded_assets/sample/file_1600000000000.jpg'),
    showsAds: true,
    optionFlag2: true,
    bannerPlacementNames: ['adMobBanner'],
    interstitialPlacementNames: ['adMobInterstitial'],
    optionList: [],
    dashboardMarker: null,
    optionFlag3: false,
    optionText: 'null',
    ...overrides,
  };
}

export function galleryConfigWith(
  overrides: Partial<RecordFields<GalleryScreenConfig>> = {},
): GalleryScreenConfig {
  return galleryScreenConfig({
    ...sharedScreenFields(),
    pictures,
    columns: 1,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
    ...overrides,
  });
}

export function dashboardConfigWith(
  overrides: Partial<RecordFields<DashboardScreenConfig>> = {},
): DashboardScreenConfig {
  // `items` and `layout` are filled separately, so overriding `items` alone leaves a layout with
  // no children.
  return dashboardScreenConfig({
    ...sharedScreenFields(),
    dashboardFlag1: true,
    layout,
    expandedHeaderHeight: 120,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    items: [],
    gridColumns: 2,
    ...overrides,
  });
}

export function aboutConfigWith(overrides: Partial<RecordFields<AboutScreenConfig>> = {}): AboutScreenConfig {
  // The route is settled in steps: the sample route gives way to '/about', which gives way to a
  // `route` in `overrides`.
  return aboutScreenConfig({
    ...sharedScreenFields({ route: '/about' }),
    publisherName: 'Publisher',
    developerPageUrl: 'https://www.example.com/hub/0123456789abcdef0123456789abcdef/',
    aboutOptionList: [],
    ...overrides,
  });
}
