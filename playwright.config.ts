import { defineConfig } from '@playwright/test';
import { e2eBuildDir } from './scripts/buildDirs.mjs';
import { chromiumArgs } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their roads side by side.
const port = Number(process.env.E2E_PORT ?? 4174);

/** E2E_WORKERS sets how many browsers run side by side (4); fewer suit a machine with fewer cores. */
function roadWorkers(): number {
  const text = process.env.E2E_WORKERS ?? '4';
  const workers = Number(text);
  if (!/^[1-9][0-9]*$/.test(text))
    throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not "${text}"`);
  return workers;
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: roadWorkers(),
  // A road passes because the app works and the road waited for what it asserts, never on a retry.
  retries: 0,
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
