// Builds the shipped app into a folder of its own and measures cold starts in headless chromium,
// each in a fresh browser context (an empty cache): the gzip size of the JavaScript loaded before
// the first screen, the time to the first frame at 4x CPU slowdown, the time from navigation to the
// language route at 1x and 4x, and the font bytes an English and a Hindi start fetch; then, on a
// test build (whose router handle opens the shell), the time the home dashboard takes to show a day
// of 200 logged foods, the time the progress tab takes from a Month tap to the chart of a 31-day
// report, and the longest main-thread task in each. Not part of the tests. BENCH_PORT
// chooses the server's port (4175).
// Some functions below run in the page.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchBuildDir, benchTestBuildDir } from './buildDirs.mjs';
import { homeDashboard } from './benchHome.mjs';
import { median, phoneContext } from './benchPhone.mjs';
import { progressMonthTap } from './benchProgress.mjs';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const runs = 5;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', benchBuildDir, '--emptyOutDir'], {
  stdio: 'inherit',
});
let server = serve(benchBuildDir);

try {
  await waitForServer(`${origin}/`);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });

  /** One cold start in a new context; `until` tells when the start counts as done. */
  async function coldStart({ cpu, language, until }) {
    const context = await phoneContext(browser);
    if (language) {
      await context.addInitScript(
        (code) => localStorage.setItem('prefs._language', JSON.stringify(code)),
        language,
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const fetched = new Set();
    page.on('response', (response) => fetched.add(new URL(response.url()).pathname));
    await page.goto(`${origin}/`);
    const result = await until(page, fetched);
    await context.close();
    return result;
  }

  const firstScreen = [];
  let scripts = new Set();
  for (let i = 0; i < runs; i++) {
    firstScreen.push(
      await coldStart({
        cpu: 4,
        until: async (page, fetched) => {
          await page.getByTestId('splash').waitFor();
          // What came in by the first screen; what the page fetches afterwards (idle preloads) is no part of it.
          scripts = new Set([...fetched].filter((path) => path.endsWith('.js')));
          return page.evaluate(
            () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          );
        },
      }),
    );
  }

  const toLanguageRoute = (page) =>
    page
      .getByTestId('LanguageScreen')
      .waitFor({ timeout: 30_000 })
      .then(() => page.evaluate(() => performance.now()));
  const languageRoute = {};
  for (const cpu of [1, 4]) {
    languageRoute[cpu] = [];
    for (let i = 0; i < runs; i++) languageRoute[cpu].push(await coldStart({ cpu, until: toLanguageRoute }));
  }

  const fontBytes = {};
  for (const [name, language] of [
    ['an English', undefined],
    ['a Hindi', 'hi'],
  ]) {
    fontBytes[name] = await coldStart({
      cpu: 1,
      language,
      until: async (page, fetched) => {
        await toLanguageRoute(page);
        await page.evaluate('document.fonts.ready.then(() => true)');
        const fonts = [...fetched].filter((path) => path.endsWith('.woff2'));
        return { files: fonts.length, bytes: fonts.reduce((sum, path) => sum + fileSize(path), 0) };
      },
    });
  }
  await browser.close();

  let gzipBytes = 0;
  for (const path of scripts) gzipBytes += gzipSync(readFileSync(join(benchBuildDir, path))).length;
  console.log(
    `JavaScript before the first screen: ${(gzipBytes / 1024).toFixed(1)} KiB gzip (budget 150 KiB) in ${scripts.size} file(s)`,
  );
  console.log(
    `First frame at 4x CPU slowdown: median ${median(firstScreen)} ms of ${runs} cold runs (budget 1000 ms)`,
  );
  for (const cpu of [1, 4]) {
    console.log(
      `Navigation to the language route at ${cpu}x CPU: median ${median(languageRoute[cpu])} ms of ${runs} cold runs`,
    );
  }
  for (const [name, { files, bytes }] of Object.entries(fontBytes)) {
    console.log(`Fonts fetched by ${name} start: ${(bytes / 1024).toFixed(1)} KiB in ${files} file(s)`);
  }
} finally {
  await stop(server);
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', benchTestBuildDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E_HOOKS: 'true' },
});
server = serve(benchTestBuildDir);
try {
  await waitForServer(`${origin}/`);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  await homeDashboard(browser, origin, runs);
  await progressMonthTap(browser, origin, runs);
  await browser.close();
} finally {
  await stop(server);
}

function serve(dir) {
  return spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      dir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: 'ignore', detached: true },
  );
}

async function stop(running) {
  const exited = new Promise((resolve) => running.once('exit', resolve));
  process.kill(-running.pid);
  await exited;
}

function fileSize(path) {
  return readFileSync(join(benchBuildDir, path)).length;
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
