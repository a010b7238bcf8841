import { AssetImage } from '../app/config/model';
import { Picture } from '../app/config/pictures';

export function pictureWith(title: string, file: string): Picture {
  return new Picture({
    image: new AssetImage(`downloaded_assets/sample/${file}`),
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
