import { DashboardLayout, DashboardScreenConfig } from '../app/config/dashboard-screen-config';
import { GalleryScreenConfig, GridTileStyle } from '../app/config/gallery-screen-config';
import { AssetImage, IconGlyph } from '../app/config/model';
import { PictureList } from '../app/config/pictures';
import type { FieldsOf } from '../app/config/record-fields';
import { AboutScreenConfig, type ScreenConfigFields } from '../app/config/screen-config';

const pictures = new PictureList([]);
const layout = new DashboardLayout({ children: [], direction: 'horizontal', alignment: 'start' });

/** Shared screen fields; each call makes new lists, so tests compare by value, not by identity. */
export function sharedScreenFields(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route: '/photogallery_1600000000_0123456789',
    icon: new IconGlyph({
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
    backgroundImage: new AssetImage('downloaded_assets/sample/file_1600000000000.jpg'),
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
  overrides: Partial<FieldsOf<GalleryScreenConfig>> = {},
): GalleryScreenConfig {
  return new GalleryScreenConfig({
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
  overrides: Partial<FieldsOf<DashboardScreenConfig, 'tileCache'>> = {},
): DashboardScreenConfig {
  return new DashboardScreenConfig({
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

export function aboutConfigWith(overrides: Partial<FieldsOf<AboutScreenConfig>> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...sharedScreenFields({ route: '/about' }),
    publisherName: 'Publisher',
    developerPageUrl: 'https://www.example.com/hub/0123456789abcdef0123456789abcdef/',
    aboutOptionList: [],
    ...overrides,
  });
}
