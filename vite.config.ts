import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  // No deep links: a missing file must answer 404, not the app page.
  appType: 'mpa',
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  worker: { format: 'es' },
  build: { target: 'es2022' },
});
