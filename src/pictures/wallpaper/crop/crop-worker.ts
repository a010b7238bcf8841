/*
 * Answers each crop request posted to the worker by running it through answerCropRequest with the
 * browser's own image decoder and an offscreen canvas, then posts the answer back.
 */
import type { CropDependencies } from './crop-core';
import { answerCropRequest, type CropRequest } from './crop-messages';

// Typed by hand: the project's DOM typings do not describe a worker's global scope.
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequest>) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

const browserCrop: CropDependencies = {
  decode: (data) => createImageBitmap(data),
  createCanvas: (width, height) => new OffscreenCanvas(width, height) as never,
};

scope.addEventListener('message', (event) => {
  void answerCropRequest(event.data, browserCrop).then((response) => {
    // Transferring the buffer moves the PNG to the page without a copy; a failure carries no
    // bytes, so nothing is transferred.
    scope.postMessage(response, response.ok ? [response.png.buffer as ArrayBuffer] : []);
  });
});
