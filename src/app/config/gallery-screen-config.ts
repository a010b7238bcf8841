import type { PictureList } from './pictures';
import type { FieldsOf } from './record-fields';
import { ScreenConfig } from './screen-config';

/** How a gallery's thumbnails look. */
export const GridTileStyle = Object.freeze({
  /** the picture's image alone, no caption */
  imageOnly: 'imageOnly',
} as const);

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A gallery screen's configuration. */
export class GalleryScreenConfig extends ScreenConfig {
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

  constructor(fields: FieldsOf<GalleryScreenConfig>) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlag1 = fields.galleryFlag1;
    this.galleryFlag2 = fields.galleryFlag2;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [
      this.optionFlag3,
      this.optionText,
      this.pictures,
      this.columns,
      this.tileStyle,
      this.galleryFlag1,
      this.galleryFlag2,
      ...this.sharedEqualityValues(),
    ];
  }
}
