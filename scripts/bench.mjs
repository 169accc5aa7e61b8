// Builds the app, then reports the gzip size of the JavaScript loaded before the first screen and the
// time to the first frame in headless chromium at 4x CPU slowdown. Not part of the tests.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

const port = 4175;
const runs = 5;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const frames = [];
  let scripts = new Set();
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) loaded.add(url.pathname);
    });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('splash').waitFor();
    // What came in by the first screen; what the page fetches afterwards (idle preloads) is no part of it.
    const byFirstScreen = new Set(loaded);
    frames.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1));
    if (frames.at(-1) < 0) frames[frames.length - 1] = Date.now() - start;
    scripts = byFirstScreen;
    await page.close();
  }
  await browser.close();
  let gzipBytes = 0;
  for (const path of scripts) gzipBytes += gzipSync(readFileSync(join('dist', path))).length;
  frames.sort((a, b) => a - b);
  console.log(`JavaScript before the first screen: ${(gzipBytes / 1024).toFixed(1)} KiB gzip (budget 150 KiB) in ${scripts.size} file(s)`);
  console.log(`First frame at 4x CPU slowdown: median ${frames[Math.floor(runs / 2)].toFixed(0)} ms of ${runs} runs (budget 1000 ms)`);
} finally {
  process.kill(-server.pid);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview server did not start at ${url}`);
}
