import { identityRecord, valueRecord } from '../state/records';
import type { AssetImage } from './asset-image';

/** One picture of a gallery. */
export interface Picture {
  readonly kind: 'Picture';
  /** the picture's asset image, keyed by its path under "downloaded_assets/" */
  readonly image: AssetImage;
  /** the source file's name less its last extension */
  readonly title: string;
  /** "" in every picture */
  readonly description: string;
  /** the name it is shared under: the title, "." and the image's extension */
  readonly fileName: string;
}

export const picture = valueRecord<Picture>('Picture', (p) => [p.title, p.description, p.image, p.fileName]);

/** A gallery's pictures. Compared by identity: galleries key their state holders by this object. */
export interface PictureList {
  readonly kind: 'PictureList';
  /** the pictures in their shown order; the content source hands out this very list */
  readonly items: readonly Picture[];
}

const makePictureList = identityRecord<PictureList>('PictureList');

export function pictureList(items: readonly Picture[]): PictureList {
  return makePictureList({ items: Object.freeze([...items]) });
}
