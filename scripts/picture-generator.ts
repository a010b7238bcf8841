import { createHash } from 'node:crypto';
import { rmdir, stat, unlink } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';
import {
  type ImageAssetEntry,
  type ImageSize,
  imageSize,
  thumbnailFiles,
  thumbnailSize,
  validateAssets,
} from './asset-list';
import {
  type Manifest,
  type ManifestEntry,
  readManifest,
  writeFileAtomic,
  writeManifest,
} from './picture-manifest';
import { assetFolder, folderPalettes, palette } from './picture-palette';
import { encodeAsset, encodeThumbnail, renderPicture } from './render-picture';

// Raise whenever the art, the sizes or the encoders change, so every file is made again.
const GENERATOR_VERSION = 4;

/** Where and how to generate the configured images. */
export interface GenerateOptions {
  /** the configured image assets, in configuration order */
  readonly assets: readonly ImageAssetEntry[];
  /** the public folder: an asset lands at its path under it, thumbnails under its "thumbnails/" */
  readonly outDir: string;
  /** the file that records what the last run wrote */
  readonly manifestPath: string;
  /** factor on every pixel size; below 1 only to keep tests fast */
  readonly scale?: number;
  /** how many pictures are rendered at once */
  readonly concurrency?: number;
}

/** What one run did. */
export interface GenerateSummary {
  /** configured assets */
  readonly assets: number;
  /** assets whose files were rendered in this run */
  readonly generated: number;
  /** assets whose files were already up to date */
  readonly upToDate: number;
  /** files of assets no longer configured that were deleted */
  readonly removed: number;
}

interface PlannedAsset {
  readonly asset: ImageAssetEntry;
  readonly size: ImageSize;
  readonly thumbnails: readonly { file: string; size: ImageSize }[];
  /** the number of its gallery's palette */
  readonly palette: number;
  readonly fingerprint: string;
}

function scaled(size: ImageSize, scale: number): ImageSize {
  if (scale === 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

function plan(asset: ImageAssetEntry, scale: number, paletteIndex: number): PlannedAsset {
  const size = scaled(imageSize(asset), scale);
  const thumbnails = thumbnailFiles(asset).map(({ width, file }) => ({
    file,
    size: thumbnailSize(Math.max(1, Math.round(width * scale))),
  }));
  const fingerprint = createHash('sha256')
    // The label is left out: nothing of it is drawn, so a retitled picture keeps its files.
    .update(JSON.stringify([GENERATOR_VERSION, asset.path, asset.role, size, thumbnails, paletteIndex]))
    .digest('hex');
  return { asset, size, thumbnails, palette: paletteIndex, fingerprint };
}

function plannedFiles(planned: PlannedAsset): string[] {
  return [planned.asset.path, ...planned.thumbnails.map(({ file }) => file)];
}

async function byteLength(path: string): Promise<number | undefined> {
  try {
    return (await stat(path)).size;
  } catch {
    return undefined;
  }
}

async function isUpToDate(planned: PlannedAsset, entry: ManifestEntry | undefined, outDir: string) {
  if (entry === undefined || entry.fingerprint !== planned.fingerprint) return false;
  const files = plannedFiles(planned);
  if (Object.keys(entry.files).length !== files.length) return false;
  const lengths = await Promise.all(files.map((file) => byteLength(join(outDir, file))));
  return files.every((file, index) => lengths[index] !== undefined && lengths[index] === entry.files[file]);
}

async function generate(planned: PlannedAsset, outDir: string): Promise<ManifestEntry> {
  const image = await renderPicture(planned.asset, planned.size, palette(planned.palette));
  const outputs: [string, Buffer][] = [[planned.asset.path, await encodeAsset(image, planned.asset.path)]];
  for (const { file, size } of planned.thumbnails) outputs.push([file, await encodeThumbnail(image, size)]);
  await Promise.all(outputs.map(([file, bytes]) => writeFileAtomic(join(outDir, file), bytes)));
  return {
    fingerprint: planned.fingerprint,
    files: Object.fromEntries(outputs.map(([file, bytes]) => [file, bytes.length])),
  };
}

// Folders emptied by a removal go too; rmdir refuses any that still holds a file.
async function pruneEmptyFolders(start: string, outDir: string): Promise<void> {
  for (let folder = start; folder.startsWith(outDir + sep); folder = dirname(folder)) {
    try {
      await rmdir(folder);
    } catch {
      return;
    }
  }
}

/** Deletes what earlier runs wrote for assets that the configuration no longer names. */
async function removeStale(manifest: Manifest, keep: ReadonlySet<string>, outDir: string): Promise<number> {
  let removed = 0;
  for (const entry of Object.values(manifest.assets)) {
    for (const file of Object.keys(entry.files)) {
      const target = resolve(outDir, file);
      // The manifest is only a file on disk: never delete outside the output folder on its word.
      if (keep.has(file) || !target.startsWith(outDir + sep)) continue;
      const deleted = await unlink(target).then(
        () => true,
        () => false,
      );
      if (!deleted) continue;
      removed += 1;
      await pruneEmptyFolders(dirname(target), outDir);
    }
  }
  return removed;
}

async function runPool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  let failure: unknown;
  const worker = async () => {
    while (failure === undefined && next < items.length) {
      const item = items[next] as T;
      next += 1;
      try {
        await work(item);
      } catch (error) {
        failure ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  if (failure !== undefined) throw failure;
}

/**
 * Renders every configured asset and its thumbnails into `outDir`, skipping those already up to date and
 * deleting files of assets no longer configured. The asset list alone decides what exists: no folder is
 * listed to find pictures.
 */
export async function generatePictures(options: GenerateOptions): Promise<GenerateSummary> {
  validateAssets(options.assets);
  const outDir = resolve(options.outDir);
  const scale = options.scale ?? 1;
  const previous = await readManifest(options.manifestPath, outDir);
  const palettes = folderPalettes(options.assets.map(({ path }) => path));
  const planned = options.assets.map((asset) =>
    plan(asset, scale, palettes.get(assetFolder(asset.path)) ?? 0),
  );
  const keep = new Set(planned.flatMap(plannedFiles));
  const removed = await removeStale(previous, keep, outDir);

  const entries: Record<string, ManifestEntry> = {};
  const outdated: PlannedAsset[] = [];
  await Promise.all(
    planned.map(async (item) => {
      const entry = previous.assets[item.asset.path];
      if (entry !== undefined && (await isUpToDate(item, entry, outDir))) entries[item.asset.path] = entry;
      else outdated.push(item);
    }),
  );
  // Slowest first, so no large picture is left to finish alone at the end.
  const pixels = ({ asset, size }: PlannedAsset) =>
    size.width * size.height * (asset.path.endsWith('.png') ? 4 : 1);
  outdated.sort((a, b) => pixels(b) - pixels(a));
  try {
    await runPool(outdated, options.concurrency ?? 8, async (item) => {
      try {
        entries[item.asset.path] = await generate(item, outDir);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Could not generate "${item.asset.path}": ${reason}`, { cause: error });
      }
    });
  } finally {
    // Kept in configuration order so the file reads the same after every run.
    const ordered = planned.flatMap(({ asset }) => {
      const entry = entries[asset.path];
      return entry === undefined ? [] : [[asset.path, entry] as const];
    });
    await writeManifest(options.manifestPath, { outDir, assets: Object.fromEntries(ordered) });
  }
  return {
    assets: planned.length,
    generated: outdated.length,
    upToDate: planned.length - outdated.length,
    removed,
  };
}
