import { valueRecord } from '../state/records';
import type { PictureList } from './pictures';
import { type ScreenConfigFields, sharedEqualityValues } from './screen-config';

/** How a gallery's thumbnails look. */
export const GridTileStyle = Object.freeze({
  /** the picture's image alone, no caption */
  imageOnly: 'imageOnly',
} as const);

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A gallery screen's configuration. */
export interface GalleryScreenConfig extends ScreenConfigFields {
  readonly kind: 'GalleryScreenConfig';
  /** the gallery's pictures */
  readonly pictures: PictureList;
  /** the grid's number of thumbnail columns */
  readonly columns: number;
  /** how the thumbnails look */
  readonly tileStyle: GridTileStyle;
  /** carried value, true in every gallery */
  readonly galleryFlag1: boolean;
  /** carried value, true in every gallery */
  readonly galleryFlag2: boolean;
}

export const galleryScreenConfig = valueRecord<GalleryScreenConfig>('GalleryScreenConfig', (config) => [
  config.optionFlag3,
  config.optionText,
  config.pictures,
  config.columns,
  config.tileStyle,
  config.galleryFlag1,
  config.galleryFlag2,
  ...sharedEqualityValues(config),
]);
