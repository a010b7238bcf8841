// The "Velmora" gallery grown to a thousand pictures, for the benchmark's growth build only: this module
// stands in for the generated galleries module there (growth.vite.config.ts) and passes the rest on.

import { assetImage } from '../src/app/config/asset-image';
import { type GalleryScreenConfig, galleryScreenConfig } from '../src/app/config/gallery-screen-config';
import {
  type GalleryNumber,
  galleryConfig as storedGalleryConfig,
} from '../src/app/config/generated/galleries';
import { type Picture, pictureList, picture as pictureRecord } from '../src/app/config/pictures';

export * from '../src/app/config/generated/galleries';

/** The gallery that grows, and to how many pictures. */
export const grownGallery: GalleryNumber = 7;
export const grownCount = 1000;
const grownFolder = 'downloaded_assets/bench-growth';

/**
 * The grown gallery's pictures: the stored galleries' pictures over and over, each under a file name
 * of its own (which the benchmark links to the stored file), so that no two cells share an address.
 */
export function grownPictures(): { picture: Picture; source: string }[] {
  const stored = ([1, 2, 3, 7] as const).flatMap((gallery) => storedGalleryConfig(gallery).pictures.items);
  return Array.from({ length: grownCount }, (_, index) => {
    const source = stored[index % stored.length] as Picture;
    const extension = source.image.key.replace(/^.*\./, '');
    const picture = pictureRecord({
      image: assetImage(`${grownFolder}/file_${index}.${extension}`),
      title: `${source.title} ${index + 1}`,
      description: source.description,
      fileName: `${source.title} ${index + 1}.${extension}`,
    });
    return { picture, source: source.image.key };
  });
}

let grown: GalleryScreenConfig | undefined;

export function galleryConfig(gallery: GalleryNumber): GalleryScreenConfig {
  if (gallery !== grownGallery) return storedGalleryConfig(gallery);
  grown ??= galleryScreenConfig({
    ...storedGalleryConfig(gallery),
    pictures: pictureList(grownPictures().map(({ picture }) => picture)),
  });
  return grown;
}
