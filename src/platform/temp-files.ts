import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { service } from './service';

/** A file written to the app's temporary directory. */
export interface TemporaryFile {
  /** where the file lies, as the wallpaper service and the web file store read it */
  readonly path: string;
  /** the file's address, as the share sheet takes it */
  readonly uri: string;
}

/** The app's temporary directory, which the system may empty when space runs low. */
export interface TemporaryFiles {
  /**
   * writes `bytes` to the file `name` in the temporary directory, creating it or replacing what it held;
   * `name` is a bare file name, never a path
   */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
}

/** The name would reach outside the temporary directory or is not a name at all. */
export class UnsafeFileNameError extends Error {
  override name = 'UnsafeFileNameError';
}

/** Refuses anything but a bare file name. */
export function checkBareFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new UnsafeFileNameError(`"${name}" is not a bare file name`);
  }
}

/** Base64 text of `bytes`; the browser encodes it off the main thread, so a large picture blocks nothing. */
export function bytesToBase64(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = reader.result as string;
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not encode the file'));
    reader.readAsDataURL(new Blob([bytes as BlobPart]));
  });
}

// Native file URIs become plain paths; the web store's addresses are paths already.
function pathOfUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

// The web store keeps a Blob as it is, which spares a Base64 round trip of a whole picture.
const capacitorTemporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    checkBareFileName(name);
    const data = Capacitor.isNativePlatform() ? await bytesToBase64(bytes) : new Blob([bytes as BlobPart]);
    const { uri } = await Filesystem.writeFile({ path: name, directory: Directory.Cache, data });
    return { path: pathOfUri(uri), uri };
  },
};

/** The app's temporary directory. */
export const temporaryFiles: () => TemporaryFiles = service(() => capacitorTemporaryFiles);
