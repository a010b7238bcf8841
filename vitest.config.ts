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
    // Hooks fetch code (the split views) and start clients; they get the tests' ceiling, and so do the
    // polls, whose own default of one second a busy machine can outlast.
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    restoreMocks: true,
    unstubGlobals: true,
  },
});
