/*
 * Makes sample pictures whose titles and image files are set independently.
 */
import { assetImage } from '../app/config/asset-image';
import { type Picture, picture } from '../app/config/pictures';

/**
 * Only the extension of `file` reaches `fileName`: 'Glacier Bay' with 'file_3.png' gives 'Glacier
 * Bay.png'.
 */
export function pictureWith(title: string, file: string): Picture {
  return picture({
    image: assetImage(`downloaded_assets/sample/${file}`),
    title,
    description: '',
    fileName: `${title}.${file.split('.').pop()}`,
  });
}

/** Four pictures, one of them a PNG. */
export const viewerPictures: readonly Picture[] = [
  pictureWith('Dawn', 'file_1.jpg'),
  pictureWith('Lake', 'file_2.jpg'),
  pictureWith('Glacier Bay', 'file_3.png'),
  pictureWith('Dunes', 'file_4.jpg'),
];
