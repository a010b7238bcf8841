import { debugLog } from '../../app/support/debug-log';
import { SocketError, TimeoutError } from '../../platform/network-errors';

/** The texts of a load that found no pictures. */
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export const networkErrorTitle = 'Network error';
// The line break is part of the text: the screen shows the second sentence on its own line.
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

export const unexpectedErrorTitle = 'Error';
export const unexpectedErrorMessage = 'There was an error while trying to display pictures.';

/** What the user is told about a failed load. */
export interface GalleryFailure {
  /** the failure's title */
  readonly title: string;
  /** the failure's text */
  readonly message: string;
  /** whether the network failed, so that a reload can be offered once it is back */
  readonly isNetwork: boolean;
}

/** Maps a failed load to its texts; an unexpected error's text first goes to the debug print. */
export function galleryFailureOf(
  error: unknown,
  print: (message: string) => void = debugLog,
): GalleryFailure {
  if (error instanceof TimeoutError || error instanceof SocketError) {
    return { title: networkErrorTitle, message: networkErrorMessage, isNetwork: true };
  }
  print(String(error));
  return { title: unexpectedErrorTitle, message: unexpectedErrorMessage, isNetwork: false };
}
