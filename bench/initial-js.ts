import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest, as far as the benchmark reads it. */
export interface ManifestChunk {
  /** the emitted file, relative to the output folder */
  readonly file: string;
  /** true for an entry of the build */
  readonly isEntry?: boolean;
  /** manifest keys of the chunks it imports statically */
  readonly imports?: readonly string[];
}

/** Vite's `.vite/manifest.json`: chunks by source key. */
export type ViteManifest = Readonly<Record<string, ManifestChunk>>;

/**
 * The scripts a page loads before anything runs: the entry chunk and everything it imports statically,
 * each once, entry first. Dynamic imports load later and are left out.
 */
export function initialScripts(manifest: ViteManifest, entry = 'index.html'): string[] {
  if (!manifest[entry]) throw new Error(`The build manifest has no entry "${entry}"`);
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names a missing chunk "${key}"`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
}

/** The initial scripts of a built app folder with their gzip sizes in bytes. */
export function initialScriptSizes(distDir: string): { file: string; gzip: number }[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as ViteManifest;
  return initialScripts(manifest).map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
}
