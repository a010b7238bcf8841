/*
 * Builds the route entry of each gallery: its configuration, plus the one tile that leads to it.
 * The tile is registered under a parent route, either the dashboard or a carousel group, which is
 * the key used to look it up. A per-gallery spec gives parent, image, title colour and look, while
 * title and picture count come from the gallery configuration. Reading a route also builds that
 * configuration, and both then stay shared.
 */
import { type AssetImage, assetImage } from '../asset-image';
import type { GalleryScreenConfig } from '../gallery-screen-config';
import { lazy } from '../lazy';
import type { PictureList } from '../pictures';
import { type GalleryRoute, galleryRoute } from '../screen-routes';
import { type ArgbColour, iconStyle, shapeStyle, type TextStyleSpec, textStyleSpec } from '../theme-model';
import {
  type CaptionedTile,
  captionedTile,
  type DashboardTile,
  dashboardTile,
  gridSpan,
  type Insets,
  insets,
  uniqueKey,
} from '../tiles';
import { type GalleryNumber, galleryConfig, galleryFolder } from './galleries';
import { parentRoutes } from './route-names';

interface TileLook {
  /** left, top, right, bottom */
  readonly insets: readonly [number, number, number, number];
  readonly cornerRadius: number;
  /**
   * The top byte is alpha: look A has 0x00, a fully transparent box, and look B has 0xff, an
   * opaque one.
   */
  readonly textBoxColor: ArgbColour;
}

/**
 * satisfies checks each look against TileLook and still keeps the keys A and B known to the
 * compiler, so a misspelt look fails to compile.
 */
const looks = {
  A: { insets: [7, 0, 0, 0], cornerRadius: 20, textBoxColor: 0x00f1f7f5 },
  B: { insets: [6, 6, 6, 6], cornerRadius: 5, textBoxColor: 0xfff1f7f5 },
} satisfies Record<string, TileLook>;

interface TileSpec {
  /**
   * Becomes the key of the tile in its route entry. A dashboard or carousel item must ask with the
   * same string, otherwise the lookup gives null.
   */
  readonly parent: string;
  /**
   * A file name inside the gallery's own folder; buildGalleryRoute adds the path.
   */
  readonly imageFile: string;
  readonly titleColour: ArgbColour;
  readonly look: TileLook;
}

/**
 * Galleries 1, 5 and 6 hang under the first carousel, 2, 3 and 4 under the dashboard, and 7 under
 * the second carousel.
 */
const tileSpecs: Record<GalleryNumber, TileSpec> = {
  1: {
    parent: parentRoutes.carousel1,
    imageFile: 'file_1619753033925.jpg',
    titleColour: 0xfaf4eeee,
    look: looks.A,
  },
  2: {
    parent: parentRoutes.dashboard,
    imageFile: 'file_1619794206203.jpg',
    titleColour: 0xfcf5e9e9,
    look: looks.A,
  },
  3: {
    parent: parentRoutes.dashboard,
    imageFile: 'file_1619794180821.jpg',
    titleColour: 0xfafcf6f6,
    look: looks.A,
  },
  4: {
    parent: parentRoutes.dashboard,
    imageFile: 'file_1619794144963.jpg',
    titleColour: 0xfaf4eeee,
    look: looks.A,
  },
  5: {
    parent: parentRoutes.carousel1,
    imageFile: 'file_1619794651433.jpg',
    titleColour: 0xfcf5e9e9,
    look: looks.A,
  },
  6: {
    parent: parentRoutes.carousel1,
    imageFile: 'file_1619794710618.png',
    titleColour: 0xfafcf6f6,
    look: looks.A,
  },
  7: {
    parent: parentRoutes.carousel2,
    imageFile: 'file_1619795095121.jpg',
    titleColour: 0xff000000,
    look: looks.B,
  },
};

const black = 0xff000000;

function latoBold(colour: ArgbColour): TextStyleSpec {
  return textStyleSpec({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false, colour });
}

/** A gallery's picture count in decimal, the caption of its tile. */
export function pictureCountText(pictures: PictureList): string {
  return String(pictures.items.length);
}

/**
 * The parameter insets hides the imported function of that name, so the caller has to pass
 * finished insets. The target is the configuration object itself, not a route string, and the
 * gallery behind a tile is recognised by that reference.
 */
function initGalleryTile(
  gallery: GalleryScreenConfig,
  image: AssetImage,
  spec: TileSpec,
  insets: Insets,
): DashboardTile {
  return dashboardTile({
    key: uniqueKey(),
    optionInt1: 1,
    optionInt2: 1,
    span: gridSpan(1, 1.0),
    margin: insets,
    shape: shapeStyle({
      cornerRadius: spec.look.cornerRadius,
      borderColour: 0xff15473a,
      borderWidth: 1.0,
    }),
    cardColour: 0xffb5daea,
    backgroundImage: image,
    title: gallery.title,
    subtitle: '',
    titleStyle: latoBold(spec.titleColour),
    subtitleStyle: latoBold(black),
    textBoxColor: spec.look.textBoxColor,
    iconStyle: iconStyle({ colour: black, opacity: 1.0, size: 20 }),
    onTap: null,
    target: gallery,
  });
}

function initCaptionedTile(gallery: GalleryScreenConfig, spec: TileSpec, image: AssetImage): CaptionedTile {
  // The spread order is left, top, right, bottom: look A gives insets(7, 0, 0, 0). The same value
  // serves as caption insets and as tile margin, which keeps the two aligned.
  const margin = insets(...spec.look.insets);
  return captionedTile({
    caption: pictureCountText(gallery.pictures),
    captionInsets: margin,
    tile: initGalleryTile(gallery, image, spec, margin),
  });
}

function buildGalleryRoute(gallery: GalleryNumber): GalleryRoute {
  const config = galleryConfig(gallery);
  const spec = tileSpecs[gallery];
  const image = assetImage(`${galleryFolder(gallery)}/${spec.imageFile}`);
  // The same config object goes into the tile's target and the route entry, so both refer to one
  // screen.
  return galleryRoute([[spec.parent, initCaptionedTile(config, spec, image)]], config);
}

/**
 * Lazy, so the tile and its unique key are made once and later reads get the same entry.
 */
export const galleryRoute1: () => GalleryRoute = lazy(() => buildGalleryRoute(1));
export const galleryRoute2: () => GalleryRoute = lazy(() => buildGalleryRoute(2));
export const galleryRoute3: () => GalleryRoute = lazy(() => buildGalleryRoute(3));
export const galleryRoute4: () => GalleryRoute = lazy(() => buildGalleryRoute(4));
export const galleryRoute5: () => GalleryRoute = lazy(() => buildGalleryRoute(5));
export const galleryRoute6: () => GalleryRoute = lazy(() => buildGalleryRoute(6));
export const galleryRoute7: () => GalleryRoute = lazy(() => buildGalleryRoute(7));
