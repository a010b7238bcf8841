import { identityCompared, type ValueRecord } from '../state/equality';
import type { AssetImage } from './model';
import type { FieldsOf } from './record-fields';

/** One picture of a gallery. */
export class Picture implements ValueRecord {
  /** the picture's asset image, keyed by its path under "downloaded_assets/" */
  readonly image: AssetImage;
  /** the source file's name less its last extension */
  readonly title: string;
  /** "" in every picture */
  readonly description: string;
  /** the name it is shared under: the title, "." and the image's extension */
  readonly fileName: string;

  constructor(fields: FieldsOf<Picture>) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** A gallery's pictures. Compared by identity: galleries key their state holders by this object. */
export class PictureList {
  readonly [identityCompared] = true;
  /** the pictures in their shown order; the content source hands out this very list */
  readonly items: readonly Picture[];

  constructor(items: readonly Picture[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
