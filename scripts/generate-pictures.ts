import { fileURLToPath } from 'node:url';
import { configuredImageAssets } from '../src/app/config/generated/assets';
import { generatePictures } from './picture-generator';

const root = fileURLToPath(new URL('..', import.meta.url));
// sharp renders on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE says otherwise before Node
// starts; the npm script sets it to match the eight pictures rendered at once.
const started = performance.now();

try {
  const summary = await generatePictures({
    assets: configuredImageAssets(),
    outDir: `${root}public`,
    manifestPath: `${root}node_modules/.cache/picture-generator/manifest.json`,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  const removed = summary.removed > 0 ? `, ${summary.removed} stale files removed` : '';
  console.log(
    `pictures: ${summary.assets} assets, ${summary.generated} generated, ${summary.upToDate} up to date${removed} (${seconds} s)`,
  );
} catch (error) {
  console.error(`pictures: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
