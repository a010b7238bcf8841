import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/testing/test-setup.ts'],
    // A ceiling for a machine busy with other work; no test waits on the clock.
    testTimeout: 60_000,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
