/*
 * Builds the screen configuration of the seven galleries from a small table of specs and the
 * generated picture rows. A row names a picture source and a file number; together with the
 * gallery's folder they become a picture record, and the finished list also supplies the keywords.
 * Routes and folders come straight from the table, so they can be read without building anything.
 * The configurations sit behind lazy readers, so that callers share one object per gallery and can
 * compare by reference.
 */
import { aboutAction, searchAction } from '../app-bar-action';
import { assetImage } from '../asset-image';
import { type GalleryScreenConfig, GridTileStyle, galleryScreenConfig } from '../gallery-screen-config';
import { lazy } from '../lazy';
import { type Picture, type PictureList, pictureList, picture as pictureRecord } from '../pictures';
import { adMobBannerTypeName, adMobInterstitialTypeName } from '../placements';
import { fontAwesomeIcon } from './app-identity';
import { pictureSources } from './picture-sources';
import { type PictureRow, pictureRows } from './picture-table';
import { type GalleryNumber, galleryTheme } from './themes';

export type { GalleryNumber };

interface GallerySpec {
  /** the gallery's id, "photogallery_" and a time and a hash */
  readonly id: string;
  readonly title: string;
  readonly columns: number;
  /**
   * A bare file name; buildGallery puts the gallery's folder in front of it.
   */
  readonly backgroundFile: string;
  readonly withSearch: boolean;
  /**
   * A function rather than an array, so the rows are fetched, and for gallery 6 reordered, only
   * when the gallery is built.
   */
  readonly rows: () => readonly PictureRow[];
}

const seriesTitle = 'Wildscapes';

/**
 * Turns [a, b, c] into [c, a, b] in a new array and leaves the input as it was. The empty case
 * returns early, since it would otherwise yield [undefined]; that check also justifies the cast.
 */
function movedLastToFront<T>(items: readonly T[]): readonly T[] {
  return items.length === 0 ? items : [items[items.length - 1] as T, ...items.slice(0, -1)];
}

/**
 * Galleries 4, 5 and 6 use the row tables of 1, 2 and 3 under ids of their own, so a change to one
 * table alters two galleries. The spec function can be called before its definition because
 * function declarations are hoisted.
 */
const gallerySpecs: Record<GalleryNumber, GallerySpec> = {
  1: spec('photogallery_1609937452_9dda6fc46a', `${seriesTitle} 1`, 1, 'file_1619753057939.jpg', true, 1),
  2: spec('photogallery_1609937585_3f9ace1ef5', `${seriesTitle} 2`, 1, 'file_1619753243637.jpg', false, 2),
  3: spec('photogallery_1609937588_a4a03312ab', `${seriesTitle} 3`, 1, 'file_1619753308117.png', false, 3),
  4: spec('photogallery_1619794070_689a3667de', `${seriesTitle} 1`, 1, 'file_1619753057939.jpg', true, 1),
  5: spec('photogallery_1619794329_be6e6c9272', `${seriesTitle} 2`, 1, 'file_1619753243637.jpg', false, 2),
  6: {
    ...spec('photogallery_1619794335_693c8aed16', `${seriesTitle} 3`, 1, 'file_1619753308117.png', false, 3),
    // Must stay after the spread, which would otherwise put the unrotated rows back.
    rows: () => movedLastToFront(pictureRows[3]),
  },
  7: spec('photogallery_1619794874_74b486e298', 'Velmora', 2, 'file_1619795149272.jpg', false, 7),
};

function spec(
  id: string,
  title: string,
  columns: number,
  backgroundFile: string,
  withSearch: boolean,
  rowsOf: keyof typeof pictureRows,
): GallerySpec {
  return { id, title, columns, backgroundFile, withSearch, rows: () => pictureRows[rowsOf] };
}

/** A gallery's route, known without building the gallery. */
export function galleryRouteName(gallery: GalleryNumber): string {
  return `/${gallerySpecs[gallery].id}`;
}

/** The asset folder of a gallery: every image it shows lies there. */
export function galleryFolder(gallery: GalleryNumber): string {
  return `downloaded_assets/${gallerySpecs[gallery].id}`;
}

/**
 * The source is an index into pictureSources, which supplies title and extension; the row adds
 * only the file number. An unknown source throws while the gallery is being built, so the error
 * surfaces at a galleryConfig call and not at import.
 */
function picture(folder: string, [source, fileNumber]: PictureRow): Picture {
  const entry = pictureSources[source];
  if (entry === undefined) throw new RangeError(`no picture source ${source}`);
  const [title, extension] = entry;
  return pictureRecord({
    image: assetImage(`${folder}/file_${fileNumber}.${extension}`),
    title,
    description: '',
    fileName: `${title}.${extension}`,
  });
}

/** "photo", "gallery", then each picture's title twice, in list order. */
export function galleryKeywords(pictures: PictureList): readonly string[] {
  return ['photo', 'gallery', ...pictures.items.flatMap((item) => [item.title, item.title])];
}

function buildGallery(gallery: GalleryNumber): GalleryScreenConfig {
  const spec = gallerySpecs[gallery];
  const theme = galleryTheme(gallery);
  const folder = galleryFolder(gallery);
  // Built before the configuration because the keywords are derived from this same list.
  const pictures = pictureList(spec.rows().map((row) => picture(folder, row)));
  return galleryScreenConfig({
    route: galleryRouteName(gallery),
    icon: fontAwesomeIcon(62210),
    title: spec.title,
    subtitle: '',
    description: '',
    keywords: galleryKeywords(pictures),
    navigationType: 'backButton',
    optionFlag1: true,
    actions: spec.withSearch ? [searchAction(), aboutAction()] : [aboutAction()],
    theme,
    backgroundImage: assetImage(`${folder}/${spec.backgroundFile}`),
    showsAds: true,
    optionFlag2: true,
    bannerPlacementNames: [adMobBannerTypeName],
    interstitialPlacementNames: [adMobInterstitialTypeName],
    optionList: [],
    dashboardMarker: null,
    optionFlag3: false,
    optionText: 'null',
    pictures,
    columns: spec.columns,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
  });
}

/**
 * One reader per gallery, so reading one does not build the other six.
 */
const galleries: Record<GalleryNumber, () => GalleryScreenConfig> = {
  1: lazy(() => buildGallery(1)),
  2: lazy(() => buildGallery(2)),
  3: lazy(() => buildGallery(3)),
  4: lazy(() => buildGallery(4)),
  5: lazy(() => buildGallery(5)),
  6: lazy(() => buildGallery(6)),
  7: lazy(() => buildGallery(7)),
};

/** The configuration of gallery `gallery`, built on its first read. */
export function galleryConfig(gallery: GalleryNumber): GalleryScreenConfig {
  return galleries[gallery]();
}
