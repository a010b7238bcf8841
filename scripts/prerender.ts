import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { insertPrerender } from './prerender-html';

// MUI and Emotion name classes differently in development; the browser build is a production build,
// and markup with other class names would have all its styles inserted again on hydration.
process.env.NODE_ENV = 'production';

// The browser build's folder and the server build's, "dist" and "dist-ssr" unless given.
const [outDir = 'dist', ssrOutDir = 'dist-ssr'] = process.argv.slice(2).map((dir) => resolve(dir));
const pagePath = resolve(outDir, 'index.html');

try {
  const server: typeof import('../src/app/startup/entry-server') = await import(
    pathToFileURL(resolve(ssrOutDir, 'entry-server.js')).href
  );
  const rendered = server.render();
  writeFileSync(pagePath, insertPrerender(readFileSync(pagePath, 'utf8'), rendered));
  const kb = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;
  console.log(
    `prerender: ${kb(rendered.html)} of markup and ${kb(rendered.head)} of styles into ${pagePath}`,
  );
} catch (error) {
  console.error(`prerender: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
}
