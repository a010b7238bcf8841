/*
 * Checks that temporary files are written in the form each platform needs: Base64 text on a
 * device, a Blob in a browser. The Capacitor modules are replaced by mocks that share two hoisted
 * values, a platform flag and a record of writes. Each test sets the flag if needed, writes
 * through the service and inspects the record, and both are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations. The flag sits in an
 * object so the mock reads its current value at each call.
 */
const native = vi.hoisted(() => ({ value: false }));
const writes = vi.hoisted(() => [] as { path: string; directory: string; data: string | Blob }[]);

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    async writeFile(options: { path: string; directory: string; data: string | Blob }) {
      writes.push(options);
      return {
        uri: native.value ? `file:///data/user/0/app/cache/${options.path}` : `/CACHE/${options.path}`,
      };
    },
  },
}));

const { bytesToBase64, temporaryFiles } = await import('./temp-files');

afterEach(() => {
  native.value = false;
  // Emptied in place, since the mock keeps pushing to this same array.
  writes.length = 0;
});

describe('temporaryFiles', () => {
  it('on a device writes Base64 to the cache directory and answers the plain path', async () => {
    native.value = true;
    const file = await temporaryFiles().write('cropped_image.jpg', new Uint8Array([0, 255, 128]));
    // The bytes 00 ff 80 split into the six-bit groups 0, 15, 62 and 0, which Base64 writes as A,
    // P, + and A.
    expect(writes).toEqual([{ path: 'cropped_image.jpg', directory: 'CACHE', data: 'AP+A' }]);
    expect(file).toEqual({
      path: '/data/user/0/app/cache/cropped_image.jpg',
      uri: 'file:///data/user/0/app/cache/cropped_image.jpg',
    });
  });

  it('in a browser stores the bytes as a Blob under the web store path', async () => {
    const file = await temporaryFiles().write('cropped_image.jpg', new Uint8Array([7, 8]));
    expect(file.path).toBe('/CACHE/cropped_image.jpg');
    const data = writes[0]?.data as Blob;
    expect(new Uint8Array(await data.arrayBuffer())).toEqual(new Uint8Array([7, 8]));
  });

  it.each(['a/b.jpg', '..', 'a\\b.jpg', ''])('refuses the name %j', async (name) => {
    await expect(temporaryFiles().write(name, new Uint8Array())).rejects.toThrow(/bare file name/);
    // The name check comes before the write, so a refusal leaves no record.
    expect(writes).toEqual([]);
  });
});

describe('bytesToBase64', () => {
  it('encodes every byte value of a large buffer', async () => {
    // Seven shares no factor with 256, so any 256 consecutive entries cover every byte value. The
    // length is 3 × 100,000 + 1, which leaves one byte over and so exercises the padding too.
    const bytes = Uint8Array.from({ length: 300_001 }, (_, i) => (i * 7) % 256);
    expect(await bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
