import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig(({ isSsrBuild }) => ({
  // No deep links: a missing file must answer 404, not the app page.
  appType: 'mpa',
  plugins: [react(), emptyDomOnlyModulesOnServer()],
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
