import { resolve } from 'node:path';
import { defineConfig, mergeConfig, type Plugin, type UserConfigFnObject } from 'vite';
import appConfig from '../vite.config';

const storedGalleries = resolve(import.meta.dirname, '../src/app/config/generated/galleries.ts');
const grownGalleries = resolve(import.meta.dirname, 'growth-gallery.ts');

// Every import of the generated galleries gets the grown ones instead, except the grown module's own.
function grownGalleryModule(): Plugin {
  return {
    name: 'bench-grown-gallery',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === grownGalleries || !source.includes('galleries')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === storedGalleries ? grownGalleries : null;
    },
  };
}

/** The app's own build with one gallery of a thousand pictures; only the benchmark builds it. */
export default defineConfig((env) =>
  mergeConfig((appConfig as UserConfigFnObject)(env), { plugins: [grownGalleryModule()] }),
);
