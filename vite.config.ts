import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { contentSecurityPolicy } from './src/app/config/content-security-policy';
import { readSettings } from './src/app/config/settings';

// Modules that define custom elements as they load, which needs a DOM. The build-time render never
// draws what they serve (crop mode is no first screen), so the server build gets an empty module.
const domOnlyModules = [/^cropperjs$/, /^@cropper\//];
const emptyModuleId = '\0dom-only-module';

function emptyDomOnlyModulesOnServer(): Plugin {
  return {
    name: 'empty-dom-only-modules-on-server',
    enforce: 'pre',
    applyToEnvironment: (environment) => environment.config.consumer === 'server',
    resolveId: (source) => (domOnlyModules.some((pattern) => pattern.test(source)) ? emptyModuleId : null),
    load: (id) => (id === emptyModuleId ? 'export {};' : null),
  };
}

// The entry evaluates these one after another, a task each; the page fetches them all at once instead
// of finding each only when the one before has run. They come after the first screen's tile pictures
// (low priority): taps before they have run are held and replayed, while pictures late on the link
// keep the first screen from being drawn.
const startupStages = [
  'src/app/startup/runtime-stage.ts',
  'src/app/startup/styles-stage.ts',
  'src/app/startup/start-app.tsx',
];

function preloadStartupStages(): Plugin {
  return {
    name: 'preload-startup-stages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const stages = startupStages.flatMap((stage) =>
          chunks.filter((chunk) => chunk.facadeModuleId?.endsWith(`/${stage}`)),
        );
        if (stages.length !== startupStages.length)
          throw new Error(
            `Found ${stages.length} of the ${startupStages.length} start-up stages in the build`,
          );
        // Each chunk after what it imports: the order in which the code is evaluated.
        const seen = new Set<string>();
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (seen.has(fileName)) return;
          seen.add(fileName);
          const chunk = bundle[fileName] as Rollup.OutputChunk | undefined;
          for (const imported of chunk?.imports ?? []) visit(imported);
          files.push(fileName);
        };
        for (const stage of stages) visit(stage.fileName);
        const entries = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
        );
        return files
          .filter((file) => !entries.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The built page carries its policy as a meta tag, made from the build's settings. The dev server goes
// without one: its module reloading runs code the policy would refuse.
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved: (config) => {
      policy = contentSecurityPolicy(
        readSettings({ ...loadEnv(config.mode, config.root, 'VITE_'), ...process.env }),
      );
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ isSsrBuild }) => ({
  // No deep links: a missing file must answer 404, not the app page.
  appType: 'mpa',
  plugins: [react(), emptyDomOnlyModulesOnServer(), preloadStartupStages(), contentSecurityPolicyMeta()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // The benchmark reads the entry chunk and its static imports from the manifest.
    manifest: !isSsrBuild,
    // The build-time render only needs code; the pictures stay in the browser build.
    copyPublicDir: !isSsrBuild,
  },
}));
