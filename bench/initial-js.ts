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
 * The entry chunk and everything it imports statically, each once, entry first. Dynamic imports load
 * later and are left out, unless the page preloads them (`preloadedScripts`).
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

/** The scripts a page preloads with `<link rel="modulepreload">`, as root-relative files without the slash. */
export function preloadedScripts(page: string): string[] {
  const links = [...page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)].map((match) => match[0]);
  return links.flatMap((link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    return href ? [href.replace(/^\//, '')] : [];
  });
}

/**
 * The initial scripts of a built app folder with their gzip sizes in bytes: the entry with its static
 * imports, and whatever the page preloads for its start, each once.
 */
export function initialScriptSizes(distDir: string): { file: string; gzip: number }[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as ViteManifest;
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...new Set([...initialScripts(manifest), ...preloadedScripts(page)])];
  return files.map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
}
