// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configuredImageAssets } from './assets';
import { galleryConfig } from './galleries';
import { generatedScreens } from './screens';

// The list is built once for the whole group, as the tests only read it.
describe('configuredImageAssets', () => {
  const assets = configuredImageAssets();
  const byRole = (role: string) => assets.filter((asset) => asset.role === role);

  // The eight backgrounds are the seven galleries' and the dashboard's, so the list holds 158 + 7
  // + 8 + 1 = 174 images.
  it('names every image once: 158 pictures, 7 tiles, 7 gallery backgrounds, the dashboard background and the drawer header', () => {
    expect(new Set(assets.map((asset) => asset.path)).size).toBe(assets.length);
    expect(
      [byRole('picture'), byRole('tile'), byRole('background'), byRole('header')].map((l) => l.length),
    ).toEqual([158, 7, 8, 1]);
    expect(byRole('background').map((a) => a.path)).toContain('downloaded_assets/file_1619752866180.jpg');
    expect(byRole('header').map((a) => a.path)).toEqual(['downloaded_assets/file_1619753889299.jpg']);
  });

  it('follows the configuration: the first screen tile, background and pictures come first, the drawer header last', () => {
    const first = generatedScreens()[0];
    const gallery = galleryConfig(1);
    // `toBe` asks for the very same object, so `galleryConfig(1)` must hand back the record that
    // the first route holds, not an equal copy.
    expect(first?.config).toBe(gallery);
    expect(assets.slice(0, 3).map((asset) => asset.role)).toEqual(['tile', 'background', 'picture']);
    expect(assets[1]?.path).toBe(gallery.backgroundImage?.key);
    // Index 0 is the tile and 1 the background, so 2 to 21 are the first gallery's pictures. The
    // gallery must have exactly 20 of them, none dropped as a repeat of an earlier path.
    expect(assets.slice(2, 22).map((asset) => [asset.path, asset.label])).toEqual(
      gallery.pictures.items.map((picture) => [picture.image.key, picture.title]),
    );
    expect(assets.at(-1)?.role).toBe('header');
  });

  it('gives every asset a label and a path under downloaded_assets', () => {
    for (const asset of assets) {
      expect(asset.label.length).toBeGreaterThan(0);
      expect(asset.path).toMatch(
        /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(jpg|png)$/,
      );
    }
  });
});
