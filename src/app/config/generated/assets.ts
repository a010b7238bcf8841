import type { AssetImage } from '../asset-image';
import { lazy } from '../lazy';
import type { ScreenRoute } from '../screen-routes';
import type { ScreenTile } from '../tiles';
import { generatedDrawer } from './drawer';
import { generatedScreens } from './screens';

/** One image file that the configuration names. */
export interface ConfiguredImageAsset {
  /** asset path, e.g. "downloaded_assets/photogallery_…/file_….jpg" */
  readonly path: string;
  /** what the image shows, for people reading the generator's output: the picture's title, or its use */
  readonly label: string;
  /** what the image is used for */
  readonly role: 'picture' | 'background' | 'tile' | 'header';
}

function tileImage(tile: ScreenTile): AssetImage | null {
  switch (tile.kind) {
    case 'CaptionedTile':
      return tile.tile.backgroundImage;
    case 'DashboardTile':
      return tile.backgroundImage;
    default:
      return null;
  }
}

function* routeAssets(entry: ScreenRoute): Generator<ConfiguredImageAsset> {
  const { config } = entry;
  for (const tile of entry.tiles.values()) {
    const image = tileImage(tile);
    if (image !== null) yield { path: image.key, label: `${config.title} tile`, role: 'tile' };
  }
  if (config.backgroundImage !== null) {
    yield { path: config.backgroundImage.key, label: `${config.title} background`, role: 'background' };
  }
  if (entry.kind === 'GalleryRoute') {
    for (const picture of entry.config.pictures.items) {
      yield { path: picture.image.key, label: picture.title, role: 'picture' };
    }
  }
}

function* configurationAssets(): Generator<ConfiguredImageAsset> {
  for (const entry of generatedScreens()) yield* routeAssets(entry);
  const { headerImage } = generatedDrawer();
  if (headerImage !== null) yield { path: headerImage.key, label: 'Drawer header', role: 'header' };
}

/** Every image path the configuration names, each once, in configuration order. */
export const configuredImageAssets: () => readonly ConfiguredImageAsset[] = lazy(() => {
  const seen = new Set<string>();
  const assets: ConfiguredImageAsset[] = [];
  for (const asset of configurationAssets()) {
    if (seen.has(asset.path)) continue;
    seen.add(asset.path);
    assets.push(Object.freeze(asset));
  }
  return Object.freeze(assets);
});
