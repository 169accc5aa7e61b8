import { defineConfig } from '@playwright/test';
import { e2eBuildDir } from './scripts/buildDirs.mjs';
import { chromiumArgs } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their roads side by side.
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  // Timing samples (the 300 ms fade) can miss on a busy machine: one retry in CI.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
  webServer: {
    command: `npx vite preview --bypass-lock --outDir ${e2eBuildDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
