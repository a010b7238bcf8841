import type { Rect } from './crop-geometry';

/** A decoded picture, as `createImageBitmap` gives it. */
export interface DecodedPicture {
  /** width in pixels, after the file's orientation is applied */
  readonly width: number;
  /** height in pixels */
  readonly height: number;
  /** frees its pixels */
  close(): void;
}

/** The parts of an `OffscreenCanvas` the crop draws with. */
export interface CropCanvas {
  getContext(kind: '2d'): {
    drawImage(
      image: DecodedPicture,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  convertToBlob(options: { type: string }): Promise<Blob>;
}

/** How the crop decodes and encodes; in a worker, the browser's own. */
export interface CropDependencies {
  /** decodes an encoded picture */
  decode(data: Blob): Promise<DecodedPicture>;
  /** a blank canvas of the given pixel size */
  createCanvas(width: number, height: number): CropCanvas;
}

/** What the crop was asked to cut is not inside the picture. */
export class CropRectError extends Error {
  override name = 'CropRectError';
}

/** Cuts `rect` (picture pixels) out of the encoded picture and answers it PNG-encoded, pixel for pixel. */
export async function cropToPng(bytes: Uint8Array, rect: Rect, deps: CropDependencies): Promise<Uint8Array> {
  const picture = await deps.decode(new Blob([bytes as BlobPart]));
  try {
    const cut = insidePicture(rect, picture);
    const canvas = deps.createCanvas(cut.width, cut.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context to crop with');
    context.drawImage(picture, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    picture.close();
  }
}

function insidePicture(rect: Rect, picture: DecodedPicture): Rect {
  const x = Math.max(0, Math.round(rect.x));
  const y = Math.max(0, Math.round(rect.y));
  const right = Math.min(picture.width, Math.round(rect.x + rect.width));
  const bottom = Math.min(picture.height, Math.round(rect.y + rect.height));
  if (right - x < 1 || bottom - y < 1) {
    throw new CropRectError(
      `The crop ${JSON.stringify(rect)} lies outside the ${picture.width}x${picture.height} picture`,
    );
  }
  return { x, y, width: right - x, height: bottom - y };
}
