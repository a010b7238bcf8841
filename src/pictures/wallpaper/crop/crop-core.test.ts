// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  type CropCanvas,
  type CropDependencies,
  CropRectError,
  cropToPng,
  type DecodedPicture,
} from './crop-core';
import { answerCropRequest } from './crop-messages';

/**
 * Carries the raw RGBA bytes along with the size, so the fake canvas can copy from what the fake
 * decoder answered.
 */
interface RawPicture extends DecodedPicture {
  readonly pixels: Uint8Array;
}

// Stand-ins for createImageBitmap and OffscreenCanvas that decode and encode for real with sharp.
const sharpCrop: CropDependencies = {
  async decode(data) {
    // `ensureAlpha` makes every pixel four bytes, which the offsets in `drawImage` count on even
    // for a picture stored without alpha.
    const { data: pixels, info } = await sharp(Buffer.from(await data.arrayBuffer()))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, pixels, close() {} } as RawPicture;
  },
  createCanvas(width, height) {
    const pixels = new Uint8Array(width * height * 4);
    const canvas: CropCanvas = {
      getContext: () => ({
        drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh) {
          // The fake copies rows and cannot scale, so it insists that source and target sizes
          // match; this also checks that the crop is pixel for pixel.
          expect([dw, dh]).toEqual([sw, sh]);
          const source = (image as RawPicture).pixels;
          for (let row = 0; row < sh; row++) {
            // Byte offset of the row's first pixel: for the right half (sx 3, sy 0) of the 6 wide
            // picture, row 1 starts at (1 * 6 + 3) * 4 = 36.
            const from = ((sy + row) * image.width + sx) * 4;
            pixels.set(source.subarray(from, from + sw * 4), ((dy + row) * width + dx) * 4);
          }
        },
      }),
      async convertToBlob({ type }) {
        expect(type).toBe('image/png');
        const png = await sharp(pixels, { raw: { width, height, channels: 4 } })
          .png()
          .toBuffer();
        return new Blob([png]);
      },
    };
    return canvas;
  },
};

/** A 6x4 PNG: the left three columns red, the right three blue. */
async function halvesFixture(): Promise<Uint8Array> {
  const pixels = Buffer.alloc(6 * 4 * 3);
  // Pixel i is in column i % 6 and starts at byte i * 3, as there is no alpha here.
  for (let i = 0; i < 24; i++) pixels.set(i % 6 < 3 ? [255, 0, 0] : [0, 0, 255], i * 3);
  return new Uint8Array(
    await sharp(pixels, { raw: { width: 6, height: 4, channels: 3 } })
      .png()
      .toBuffer(),
  );
}

function pngSize(png: Uint8Array): [number, number] {
  // A PNG opens with an 8-byte signature and the IHDR chunk: its length at 8, its type at 12, then
  // width at 16 and height at 20, both big-endian as `getUint32` reads by default. The view passes
  // `byteOffset` because the array may start inside a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect([...png.subarray(12, 16)].map((c) => String.fromCharCode(c)).join('')).toBe('IHDR');
  return [view.getUint32(16), view.getUint32(20)];
}

async function colours(png: Uint8Array): Promise<Set<string>> {
  const { data } = await sharp(Buffer.from(png)).raw().toBuffer({ resolveWithObject: true });
  const found = new Set<string>();
  // Steps by four bytes, so it needs a PNG with alpha, as the fake canvas writes. Alpha itself is
  // left out of the colour.
  for (let i = 0; i < data.length; i += 4) found.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
  return found;
}

describe('cropToPng', () => {
  // In the last case x runs from max(0, -2) = 0 to min(6, 2) = 2 and y from 2 to min(4, 11) = 4,
  // leaving 2 by 2 pixels in the red columns.
  it.each([
    ['the right half', { x: 3, y: 0, width: 3, height: 4 }, [3, 4], ['0,0,255']],
    ['a part across both halves', { x: 2, y: 1, width: 2, height: 2 }, [2, 2], ['255,0,0', '0,0,255']],
    ['the whole picture', { x: 0, y: 0, width: 6, height: 4 }, [6, 4], ['255,0,0', '0,0,255']],
    ['a frame past the edges, kept inside', { x: -2, y: 2, width: 4, height: 9 }, [2, 2], ['255,0,0']],
  ])('cuts %s at the picture resolution as PNG', async (_case, rect, size, expected) => {
    const png = await cropToPng(await halvesFixture(), rect, sharpCrop);
    expect(pngSize(png)).toEqual(size);
    expect(await colours(png)).toEqual(new Set(expected));
  });

  it('refuses a frame outside the picture', async () => {
    await expect(
      cropToPng(await halvesFixture(), { x: 6, y: 0, width: 2, height: 2 }, sharpCrop),
    ).rejects.toThrow(CropRectError);
  });
});

describe('answerCropRequest', () => {
  it('answers the PNG, or the failure as text', async () => {
    const rect = { x: 0, y: 0, width: 1, height: 1 };
    const done = await answerCropRequest({ bytes: await halvesFixture(), rect }, sharpCrop);
    // Three bytes are no picture, so decoding rejects; the answer resolves with the failure
    // instead of rejecting.
    const failed = await answerCropRequest({ bytes: new Uint8Array([1, 2, 3]), rect }, sharpCrop);
    // If the crop failed, this compares false with the size and the test fails.
    expect(done.ok && pngSize(done.png)).toEqual([1, 1]);
    expect(failed).toMatchObject({ ok: false, message: expect.stringContaining('Error') });
  });
});
