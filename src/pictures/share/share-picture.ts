import type { Picture } from '../../app/config/pictures';
import { debugLog } from '../../app/support/debug-log';
import { errorText } from '../../app/support/error-text';
import type { AssetLoader } from '../../platform/asset-loader';
import { shareService } from '../../platform/share';
import { safeShareFileName } from './share-file-name';

/**
 * Hands the picture's stored bytes to the share sheet under its file name. Nothing reaches the user when
 * that fails: the failure's text goes to the debug print, whatever was thrown.
 */
export async function sharePicture(picture: Picture, loader: AssetLoader): Promise<void> {
  try {
    const bytes = await loader.load(picture.image.key);
    await shareService().shareFile({ name: safeShareFileName(picture.fileName), bytes, type: 'image/*' });
  } catch (error) {
    debugLog(errorText(error));
  }
}
