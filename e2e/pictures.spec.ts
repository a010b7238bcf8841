import { expect, test } from '@playwright/test';
import { type ImageAssetEntry, imageSize, thumbnailWidths } from '../scripts/asset-list';
import { configuredImageAssets } from '../src/app/config/generated/assets';
import { assetUrl, thumbnailUrl } from '../src/app/support/asset-sources';

interface Decoded {
  /** the fetched URL */
  url: string;
  /** HTTP status */
  status: number;
  /** the served content type */
  type: string | null;
  /** decoded pixel width, or the decoding error */
  width: number | string;
  /** decoded pixel height */
  height: number;
}

const ARABIC = /[\u0600-\u06FF]/;

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** One picture per gallery, a PNG picture, an Arabic-titled one, a landscape one and one image per other role. */
function sampleAssets(): ImageAssetEntry[] {
  const assets = configuredImageAssets();
  const pictures = assets.filter((asset) => asset.role === 'picture');
  const perGallery = new Map<string, ImageAssetEntry>();
  for (const asset of pictures)
    if (!perGallery.has(folderOf(asset.path))) perGallery.set(folderOf(asset.path), asset);
  const picks = {
    png: pictures.find((asset) => asset.path.endsWith('.png')),
    arabic: pictures.find((asset) => ARABIC.test(asset.label)),
    landscape: pictures.find((asset) => imageSize(asset).width > imageSize(asset).height),
    background: assets.find((asset) => asset.role === 'background'),
    tile: assets.find((asset) => asset.role === 'tile'),
    header: assets.find((asset) => asset.role === 'header'),
  };
  for (const [kind, asset] of Object.entries(picks)) expect(asset, `a ${kind} asset to sample`).toBeDefined();
  expect(perGallery.size).toBe(7);
  const chosen = [...perGallery.values(), ...Object.values(picks)].filter((asset) => asset !== undefined);
  return [...new Map(chosen.map((asset) => [asset.path, asset])).values()];
}

function expectedImages(assets: readonly ImageAssetEntry[]): Decoded[] {
  return assets.flatMap((asset) => {
    const { width, height } = imageSize(asset);
    const type = asset.path.endsWith('.png') ? 'image/png' : 'image/jpeg';
    const thumbnails = thumbnailWidths(asset).map((side) => ({
      url: thumbnailUrl(asset.path, side),
      status: 200,
      type: 'image/webp',
      width: side,
      height: side,
    }));
    return [{ url: assetUrl(asset.path), status: 200, type, width, height }, ...thumbnails];
  });
}

test('configured pictures and their thumbnails load and decode in the built app', async ({ page }) => {
  const expected = expectedImages(sampleAssets());

  // Open the built app so every fetch goes to the same origin and base as the app's own images.
  await page.goto('/');

  // Fetch and decode each sampled picture and thumbnail in the page.
  const decoded = await page.evaluate(
    async (urls) => {
      return Promise.all(
        urls.map(async (url) => {
          const response = await fetch(url);
          const result = { url, status: response.status, type: response.headers.get('content-type') };
          try {
            const bitmap = await createImageBitmap(await response.blob());
            return { ...result, width: bitmap.width, height: bitmap.height };
          } catch (error) {
            return { ...result, width: String(error), height: 0 };
          }
        }),
      );
    },
    expected.map(({ url }) => url),
  );

  // Each is served with its own type and decodes at the size it was generated at.
  expect(decoded).toEqual(expected);
});
