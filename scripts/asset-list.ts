import { createHash } from 'node:crypto';
import { THUMBNAIL_WIDTHS, type ThumbnailWidth, thumbnailPath } from '../src/app/support/asset-sources';

/** One image file that the configuration names. */
export interface ImageAssetEntry {
  /** asset path under "downloaded_assets/", ending in ".jpg" or ".png" */
  readonly path: string;
  /** title or purpose; never drawn, since the app shows its own titles over the images */
  readonly label: string;
  /** what the image is used for, which decides its size and whether it gets thumbnails */
  readonly role: 'picture' | 'background' | 'tile' | 'header';
}

/** Pixel size of a generated image. */
export interface ImageSize {
  /** width in pixels */
  readonly width: number;
  /** height in pixels */
  readonly height: number;
}

/** A configured asset list that the generator cannot render. */
export class AssetListError extends Error {
  override name = 'AssetListError';
}

const ASSET_FOLDER = 'downloaded_assets/';
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const ROLES: readonly string[] = ['picture', 'background', 'tile', 'header'];

function pathProblem(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return 'is empty or not a text';
  if (path.includes('\\')) return 'contains a backslash';
  if (path.startsWith('/') || /^[A-Za-z]:/.test(path)) return 'is absolute';
  if (!path.startsWith(ASSET_FOLDER)) return `is not under "${ASSET_FOLDER}"`;
  if (!/\.(jpg|png)$/.test(path)) return 'does not end in ".jpg" or ".png"';
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return 'contains "." or ".." segments';
  if (segments.some((segment) => segment === '')) return 'contains an empty segment';
  const unsafe = segments.find((segment) => !SAFE_SEGMENT.test(segment));
  if (unsafe !== undefined) return `has a segment with characters other than letters, digits, ".", "_", "-"`;
  return undefined;
}

/**
 * Throws an `AssetListError` naming every malformed or duplicated entry. Paths are compared without their
 * extension and case, since "a.jpg" and "a.png" would share thumbnails and "A.jpg" and "a.jpg" one file on
 * case-insensitive disks.
 */
export function validateAssets(assets: readonly ImageAssetEntry[]): void {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  for (const asset of assets) {
    const problem = pathProblem(asset.path);
    if (problem !== undefined) {
      problems.push(`"${String(asset.path)}" ${problem}`);
      continue;
    }
    if (!ROLES.includes(asset.role))
      problems.push(`"${asset.path}" has an unknown role "${String(asset.role)}"`);
    if (typeof asset.label !== 'string') problems.push(`"${asset.path}" has no label text`);
    const key = asset.path.replace(/\.[^.]+$/, '').toLowerCase();
    const earlier = seen.get(key);
    if (earlier === undefined) seen.set(key, asset.path);
    else if (earlier === asset.path) problems.push(`"${asset.path}" is listed more than once`);
    else problems.push(`"${asset.path}" clashes with "${earlier}" (same name apart from extension or case)`);
  }
  if (problems.length > 0) {
    throw new AssetListError(`The configured image assets cannot be generated:\n  ${problems.join('\n  ')}`);
  }
}

/** The first bytes of a hash of the path: every variation of one asset's image comes from them. */
export function pathSeed(path: string): Buffer {
  return createHash('sha256').update(path).digest();
}

// Mostly phone portrait, with some landscape and a few other shapes so crop and zoom meet them all.
const PICTURE_SIZES: readonly (readonly [ImageSize, number])[] = [
  [{ width: 1080, height: 1920 }, 70],
  [{ width: 1920, height: 1080 }, 15],
  [{ width: 1440, height: 1440 }, 5],
  [{ width: 1200, height: 1600 }, 5],
  [{ width: 1600, height: 1200 }, 5],
];

const ROLE_SIZES: Record<Exclude<ImageAssetEntry['role'], 'picture'>, ImageSize> = {
  background: { width: 1080, height: 1920 },
  tile: { width: 540, height: 540 },
  header: { width: 608, height: 400 },
};

/** The full-scale size of an asset's image, fixed by its role and, for pictures, by its path. */
export function imageSize(asset: ImageAssetEntry): ImageSize {
  if (asset.role !== 'picture') return ROLE_SIZES[asset.role];
  let ticket = pathSeed(asset.path).readUInt16BE(0) % 100;
  for (const [size, share] of PICTURE_SIZES) {
    if (ticket < share) return size;
    ticket -= share;
  }
  return { width: 1080, height: 1920 };
}

/** The thumbnail widths an asset gets: pictures and the tile images that the dashboard draws small. */
export function thumbnailWidths(asset: ImageAssetEntry): readonly ThumbnailWidth[] {
  return asset.role === 'picture' || asset.role === 'tile' ? THUMBNAIL_WIDTHS : [];
}

/**
 * Pixel size of a thumbnail of the given width. Grid cells and dashboard tiles are square and show the
 * picture scaled to cover them, centred, so a thumbnail is that centred square and nothing the cell hides.
 */
export function thumbnailSize(width: number): ImageSize {
  return { width, height: width };
}

/** The thumbnail files of an asset as paths under the public folder. */
export function thumbnailFiles(asset: ImageAssetEntry): readonly { width: ThumbnailWidth; file: string }[] {
  return thumbnailWidths(asset).map((width) => ({ width, file: thumbnailPath(asset.path, width) }));
}
