// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { concreteFileType, ShareUnsupportedError, webShareService } from './share';

/**
 * The full eight-byte PNG signature plus two filler bytes. Type detection compares only the
 * leading bytes, so this need not be a picture that decodes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * The JPEG check reads just the first three bytes, ff d8 ff; what follows has no influence on the
 * result.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);

describe('concreteFileType', () => {
  // The rows follow the order of precedence. A type without "*" is returned before the bytes are
  // looked at, so the last row keeps image/jpeg even for PNG bytes. With a wildcard the bytes beat
  // the extension, and the extension is lower-cased first: "a.WEBP" gives "webp", hence
  // image/webp.
  it.each([
    ['PNG bytes under a .jpg name', 'a.jpg', png, 'image/*', 'image/png'],
    ['JPEG bytes', 'a.jpg', jpeg, 'image/*', 'image/jpeg'],
    ['unknown bytes, by the extension', 'a.WEBP', new Uint8Array([1, 2]), 'image/*', 'image/webp'],
    ['unknown bytes and extension', 'a.bin', new Uint8Array([1, 2]), 'image/*', 'application/octet-stream'],
    ['a concrete type, kept', 'a.jpg', png, 'image/jpeg', 'image/jpeg'],
  ])('gives %s', (_case, name, bytes, type, expected) => {
    expect(concreteFileType({ name, bytes, type })).toBe(expected);
  });
});

describe('webShareService', () => {
  function browser(share: Navigator['share'] = async () => {}) {
    const shareSpy = vi.fn(share);
    const canShare = vi.fn((data?: ShareData) =>
      (data?.files ?? []).every((f) => f.type.startsWith('image/')),
    );
    return { host: { share: shareSpy, canShare }, shareSpy };
  }

  it('shares a File of the given name, bytes and real type, titled "Share"', async () => {
    const { host, shareSpy } = browser();
    await webShareService(host).shareFile({ name: 'Dawn.over.ridge.png', bytes: png, type: 'image/*' });
    const data = shareSpy.mock.calls[0]?.[0];
    const file = data?.files?.[0] as File;
    expect(data?.title).toBe('Share');
    expect(file.name).toBe('Dawn.over.ridge.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
  });

  it('treats a share sheet closed without choosing as done', async () => {
    // The error's name, AbortError, marks the cancel in a browser; the message text is not
    // consulted.
    const { host } = browser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(
      webShareService(host).shareFile({ name: 'a.png', bytes: png, type: 'image/*' }),
    ).resolves.toBe(undefined);
  });

  it('passes on any other refusal', async () => {
    // Same rejection path with another name, so the error is rethrown unchanged.
    const { host } = browser(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(
      webShareService(host).shareFile({ name: 'a.png', bytes: png, type: 'image/*' }),
    ).rejects.toThrow('no gesture');
  });

  // The empty host fails the check for the two functions, before a File is built. The second host
  // passes that check and is turned down by its own `canShare` answer.
  it.each([
    ['has no Web Share API', {}],
    ['cannot share files', { share: async () => {}, canShare: () => false }],
  ])('refuses with ShareUnsupportedError where the browser %s', async (_case, host) => {
    await expect(
      webShareService(host).shareFile({ name: 'a.png', bytes: png, type: 'image/*' }),
    ).rejects.toThrow(ShareUnsupportedError);
  });

  it('refuses a name that is a path', async () => {
    const { host, shareSpy } = browser();
    await expect(
      webShareService(host).shareFile({ name: '../a.png', bytes: png, type: 'image/*' }),
    ).rejects.toThrow(/bare file name/);
    // The name is checked before the host is used, so a refused name never reaches the share
    // sheet.
    expect(shareSpy).not.toHaveBeenCalled();
  });
});
