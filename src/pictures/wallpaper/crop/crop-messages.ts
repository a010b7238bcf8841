import { type CropDependencies, cropToPng } from './crop-core';
import type { Rect } from './crop-geometry';

/** Asks the crop worker for one crop. */
export interface CropRequest {
  /** the encoded picture */
  readonly bytes: Uint8Array;
  /** the pixels to keep */
  readonly rect: Rect;
}

/** The crop worker's answer: the PNG bytes, or why there are none. */
export type CropResponse =
  | { readonly ok: true /** the cropped picture, PNG-encoded */; readonly png: Uint8Array }
  | { readonly ok: false /** the failure's text */; readonly message: string };

/** Runs one request; every failure becomes an answer, so the page never waits for nothing. */
export async function answerCropRequest(request: CropRequest, deps: CropDependencies): Promise<CropResponse> {
  try {
    return { ok: true, png: await cropToPng(request.bytes, request.rect, deps) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}
