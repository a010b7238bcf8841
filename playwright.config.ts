/*
 * Runs the journeys in `e2e` in Chromium set up as a touch phone, against a Vite preview that
 * Playwright starts. The preview serves a finished build and makes none, so the client folder has
 * to be filled beforehand. Outside CI, a server already answering on the port is used as it is.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, offlineChromiumArgs } from './scripts/chromium';
import { journeysClientDir, journeysPort } from './scripts/journeys-build.mjs';

/**
 * Read once for the page address and the server alike; a malformed `E2E_PORT` throws here, before
 * either is used.
 */
const port = journeysPort();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  // Ceilings for a machine busy with other work; the journeys wait on what the page shows, not the clock.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath,
      args: [...offlineChromiumArgs],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --outDir ${journeysClientDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
