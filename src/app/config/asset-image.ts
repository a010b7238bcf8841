import { valueRecord } from '../state/records';

/** An image read from the app's assets; two references are equal when their keys are. */
export interface AssetImage {
  readonly kind: 'AssetImage';
  /** the asset path, e.g. "downloaded_assets/file_1619752866180.jpg" */
  readonly key: string;
}

const makeAssetImage = valueRecord<AssetImage>('AssetImage', (image) => [image.key]);

export function assetImage(key: string): AssetImage {
  return makeAssetImage({ key });
}

/** Whether `value` is an asset image reference, the only kind of image a picture carries. */
export function isAssetImage(value: unknown): value is AssetImage {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'AssetImage';
}
