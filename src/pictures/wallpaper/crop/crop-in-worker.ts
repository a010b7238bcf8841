import type { Rect } from './crop-geometry';
import type { CropRequest, CropResponse } from './crop-messages';

/**
 * Crops in a worker of its own, so decoding and PNG encoding never hold up the page. The picture's bytes
 * are copied, not moved: the caller keeps them.
 */
export function cropInWorker(bytes: Uint8Array, rect: Rect): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<CropResponse>) => {
      finish();
      if (event.data.ok) resolve(event.data.png);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      // Handled here: the failure becomes the crop's, not an uncaught page error.
      event.preventDefault();
      finish();
      reject(new Error(`The crop worker failed: ${event.message || 'it could not start'}`));
    };
    worker.onmessageerror = () => {
      finish();
      reject(new Error('The crop worker answered with a message that could not be read'));
    };
    const request: CropRequest = { bytes, rect };
    worker.postMessage(request);
  });
}
