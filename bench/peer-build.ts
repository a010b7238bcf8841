import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { imageSize } from '../scripts/asset-list';
import type { GalleryScreenConfig } from '../src/app/config/gallery-screen-config';
import { assetUrl } from '../src/app/support/asset-sources';
import { cellLayout, firstScreenCount, thumbnailSource } from '../src/pictures/gallery/cell-layout';
import { repoRoot } from './build';
import type { ViteManifest } from './initial-js';

/** The peer page's folder under the served build. */
export const peerFolder = 'bench-peer';

/** The phone profile's screen, which the grid's cells are sized for as the app sizes them. */
const screen = { width: 412, height: 915 };
/** The phone profile's device pixels per CSS px, for which the app picks its thumbnail. */
const screenPixelRatio = 2.6;

function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The grid's markup: one cell per picture in the gallery's order, each a link to the full file with its
 * size (PhotoSwipe's data attributes) around the same thumbnail the app's cell draws.
 */
export function peerGridHtml(gallery: GalleryScreenConfig, screenSize = screen): string {
  const cell = cellLayout(screenSize.width, gallery.columns);
  const eager = firstScreenCount(screenSize, gallery.columns);
  const cells = gallery.pictures.items.map((picture, index) => {
    const key = picture.image.key;
    const size = imageSize({ path: key, label: picture.title, role: 'picture' });
    const thumbnail = thumbnailSource(key, cell.side, screenPixelRatio);
    const side = Math.round(cell.side);
    return [
      `<li><a href="${escapeHtml(assetUrl(key))}" data-pswp-width="${size.width}" data-pswp-height="${size.height}">`,
      `<img alt="${escapeHtml(picture.title)}" src="${escapeHtml(thumbnail)}"`,
      ` width="${side}" height="${side}" decoding="async"`,
      ` loading="${index < eager ? 'eager' : 'lazy'}" /></a></li>`,
    ].join('');
  });
  const columns = `grid-template-columns: repeat(${gallery.columns}, minmax(0, 1fr))`;
  return `<ul id="peer-grid" style="${columns}">${cells.join('')}</ul>`;
}

function gridInPage(gallery: GalleryScreenConfig): Plugin {
  return {
    name: 'bench-peer-grid',
    transformIndexHtml: (html) => html.replace('<!--peer-grid-->', peerGridHtml(gallery)),
  };
}

/** Builds the PhotoSwipe peer page into `clientDir`'s peer folder, with a manifest of its own. */
export async function buildPeer(clientDir: string, gallery: GalleryScreenConfig): Promise<void> {
  await build({
    configFile: false,
    root: join(repoRoot, 'bench', 'peer'),
    base: `/${peerFolder}/`,
    logLevel: 'warn',
    plugins: [gridInPage(gallery)],
    build: {
      target: 'es2022',
      outDir: join(clientDir, peerFolder),
      emptyOutDir: true,
      manifest: true,
      copyPublicDir: false,
    },
  });
}

/**
 * Gzip (level 9) of the scripts that open and run a viewer: for the app, the viewer page's chunk and
 * what it imports that start-up has not loaded; for the peer, its whole script, lightbox and all.
 */
export function viewerScriptSizes(
  clientDir: string,
  initial: readonly string[],
): { app: number; peer: number } {
  const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
  const read = (dir: string) =>
    JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as ViteManifest;
  const app = read(clientDir);
  const viewerKey = Object.keys(app).find((key) => key.endsWith('/viewer/photo-viewer-page.tsx'));
  if (!viewerKey) throw new Error('The build manifest has no viewer page chunk');
  const started = new Set(initial);
  const seen = new Set<string>();
  let appBytes = 0;
  const visit = (key: string) => {
    const chunk = app[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    if (chunk.file.endsWith('.js') && !started.has(chunk.file)) appBytes += gzip(join(clientDir, chunk.file));
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(viewerKey);
  const peerDir = join(clientDir, peerFolder);
  const peer = read(peerDir);
  const peerFiles = new Set(
    Object.values(peer)
      .map((chunk) => chunk.file)
      .filter((f) => f.endsWith('.js')),
  );
  const peerBytes = [...peerFiles].reduce((sum, file) => sum + gzip(join(peerDir, file)), 0);
  return { app: appBytes, peer: peerBytes };
}
