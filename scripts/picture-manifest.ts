import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** What one run wrote for one asset, so the next run can tell whether it is still up to date. */
export interface ManifestEntry {
  /** hash of everything the asset's files are made from */
  readonly fingerprint: string;
  /** each written file, as a path under the output folder, with its byte length */
  readonly files: Readonly<Record<string, number>>;
}

/** The record of the last run into one output folder. */
export interface Manifest {
  /** absolute output folder the files were written to */
  readonly outDir: string;
  /** entries by asset path */
  readonly assets: Readonly<Record<string, ManifestEntry>>;
}

function isEntry(value: unknown): value is ManifestEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { fingerprint, files } = value as Record<string, unknown>;
  return (
    typeof fingerprint === 'string' &&
    typeof files === 'object' &&
    files !== null &&
    Object.values(files).every((bytes) => typeof bytes === 'number')
  );
}

/** The manifest of the last run into `outDir`, or an empty one when there is none or it is unreadable. */
export async function readManifest(path: string, outDir: string): Promise<Manifest> {
  const empty: Manifest = { outDir, assets: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(await readFile(path, 'utf8'));
  } catch {
    // Missing or torn: everything is simply made again.
    return empty;
  }
  if (typeof parsed !== 'object' || parsed === null) return empty;
  const { outDir: recordedDir, assets } = parsed as Record<string, unknown>;
  if (recordedDir !== outDir || typeof assets !== 'object' || assets === null) return empty;
  const entries = Object.entries(assets).filter(([, entry]) => isEntry(entry));
  return { outDir, assets: Object.fromEntries(entries) as Record<string, ManifestEntry> };
}

/** Writes a file whole or not at all, so an interrupted run never leaves a torn file that looks present. */
export async function writeFileAtomic(path: string, bytes: Uint8Array | string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  try {
    await writeFile(temporary, bytes);
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

export async function writeManifest(path: string, manifest: Manifest): Promise<void> {
  await writeFileAtomic(path, `${JSON.stringify(manifest, null, 1)}\n`);
}
