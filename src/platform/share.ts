import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { service } from './service';
import { bytesToBase64, checkBareFileName } from './temp-files';

/** A file to hand to the share sheet. */
export interface SharedFile {
  /** the file's name, a bare name with its extension */
  readonly name: string;
  /** the file's content */
  readonly bytes: Uint8Array;
  /** its media type; a wildcard such as "image/*" is replaced by the type the bytes show */
  readonly type: string;
}

/** The platform's share sheet. */
export interface ShareService {
  /**
   * opens the share sheet for the file, titled "Share"; completes once the platform has taken the request,
   * also when the user closes the sheet without choosing. Rejects with `ShareUnsupportedError` where files
   * cannot be shared, and with the platform's error when it refuses.
   */
  shareFile(file: SharedFile): Promise<void>;
}

/** This platform cannot share files, as in a browser without the Web Share API for files. */
export class ShareUnsupportedError extends Error {
  override name = 'ShareUnsupportedError';
}

const shareTitle = 'Share';

const signatures: readonly (readonly [type: string, test: (bytes: Uint8Array) => boolean])[] = [
  ['image/png', (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/jpeg', (b) => startsWith(b, [0xff, 0xd8, 0xff])],
  ['image/gif', (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38])],
  [
    'image/webp',
    (b) => startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  ],
];

const typesByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

/**
 * The concrete type to announce: browsers refuse a wildcard, so it becomes the type the bytes carry, or
 * else the one the name's extension says.
 */
export function concreteFileType(file: SharedFile): string {
  if (!file.type.includes('*')) return file.type;
  const sniffed = signatures.find(([, test]) => test(file.bytes))?.[0];
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  return sniffed ?? typesByExtension[extension] ?? 'application/octet-stream';
}

// The browser rejects a closed sheet with an AbortError; the plugin with "Share canceled".
function isWebCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

function isNativeCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The device's share sheet, given a copy of the file in the app's temporary directory. */
const nativeShareService: ShareService = {
  async shareFile(file) {
    checkBareFileName(file.name);
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      directory: Directory.Cache,
      data: await bytesToBase64(file.bytes),
    });
    try {
      await Share.share({ title: shareTitle, dialogTitle: shareTitle, files: [uri] });
    } catch (error) {
      if (!isNativeCancel(error)) throw error;
    }
  },
};

/** The Web Share API with files; `host` is the browser's navigator. */
export function webShareService(
  host: Partial<Pick<Navigator, 'share' | 'canShare'>> = navigator,
): ShareService {
  return {
    async shareFile(file) {
      checkBareFileName(file.name);
      if (typeof host.share !== 'function' || typeof host.canShare !== 'function') {
        throw new ShareUnsupportedError('This browser cannot share files');
      }
      const shared = new File([file.bytes as BlobPart], file.name, { type: concreteFileType(file) });
      if (!host.canShare({ files: [shared] })) {
        throw new ShareUnsupportedError(`This browser cannot share ${shared.type} files`);
      }
      try {
        await host.share({ files: [shared], title: shareTitle });
      } catch (error) {
        if (!isWebCancel(error)) throw error;
      }
    },
  };
}

/** The share sheet of this platform. */
export const shareService: () => ShareService = service(() =>
  Capacitor.isNativePlatform() ? nativeShareService : webShareService(),
);
