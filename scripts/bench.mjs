// Builds the app, then reports the gzip size of the JavaScript loaded before the first screen and the
// time to the first frame in headless chromium at 4x CPU slowdown; then, on the test build (whose
// router handle opens the shell), the time the home dashboard takes to show a day of 200 logged foods
// and the longest main-thread task meanwhile. Not part of the tests.
// Some functions below run in the page, where these are defined.
/* global document, location, MutationObserver, window */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchTestBuildDir as testBuild } from './buildDirs.mjs';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const runs = 5;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', testBuild, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E_HOOKS: 'true' },
});

const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
try {
  await serving('dist', firstScreen);
  await serving(testBuild, homeDashboard);
} finally {
  await browser.close();
}

async function firstScreen() {
  const context = await phoneContext();
  const frames = [];
  let scripts = new Set();
  for (let i = 0; i < runs; i++) {
    const page = await slowPage(context);
    const loaded = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) loaded.add(url.pathname);
    });
    const start = Date.now();
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor();
    // What came in by the first screen; what the page fetches afterwards (idle preloads) is no part of it.
    const byFirstScreen = new Set(loaded);
    frames.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1),
    );
    if (frames.at(-1) < 0) frames[frames.length - 1] = Date.now() - start;
    scripts = byFirstScreen;
    await page.close();
  }
  await context.close();
  let gzipBytes = 0;
  for (const path of scripts) gzipBytes += gzipSync(readFileSync(join('dist', path))).length;
  console.log(
    `JavaScript before the first screen: ${(gzipBytes / 1024).toFixed(1)} KiB gzip (budget 150 KiB) in ${scripts.size} file(s)`,
  );
  console.log(
    `First frame at 4x CPU slowdown: median ${median(frames).toFixed(0)} ms of ${runs} runs (budget 1000 ms)`,
  );
}

/** A profile and 200 foods logged today, 50 of each meal type, in the stand-in's event store. */
function seedDayOf200Foods() {
  const userId = 'bench-user';
  const profile = {
    name: null,
    gender: 'Female',
    old: 30,
    tall: 165.0,
    currentWeight: 60.0,
    goalWeight: 58.0,
    activityLevel: null,
    dateOfBirth: '01/01/1995',
    summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
    taget: 'lose',
    dateList: [],
  };
  const pictures = ['apple', 'banana', 'caesar-salad', 'beef-pho', 'almonds'];
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const events = Array.from({ length: 200 }, (_, i) => ({
    eventId: i + 1,
    event: 'FOOD',
    type: ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNERS'][i % 4],
    imageUrl: `${location.origin}/foods/${pictures[i % pictures.length]}.svg`,
    content: `Food ${i + 1}`,
    time: midnight.getTime() + (i + 1) * 60_000,
    calories: 100 + (i % 7) * 10,
    protein: 5,
    fat: 3,
    carbohydrates: 12,
  }));
  localStorage.setItem('prefs._idUser', JSON.stringify(userId));
  localStorage.setItem('prefs._userInfo', JSON.stringify(JSON.stringify(profile)));
  localStorage.setItem(`standin.zorvia.events.${userId}`, JSON.stringify({ nextId: 201, events }));
}

async function homeDashboard() {
  const context = await phoneContext({ permissions: ['notifications'] });
  const shown = [];
  const away = [];
  const back = [];
  const longest = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    await page.addInitScript(seedDayOf200Foods);
    await page.goto(`${origin}/`);
    await page.getByTestId('LanguageScreen').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures = await page.evaluate(async () => {
      const tasks = [];
      new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
      const sums = () =>
        document.querySelectorAll('[data-testid^="meal-card-"] [data-testid="meal-sum"]').length;
      const until = (done) =>
        new Promise((resolve) => {
          const check = () => {
            if (!done()) return false;
            observer.disconnect();
            resolve(performance.now());
            return true;
          };
          const observer = new MutationObserver(check);
          if (!check())
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      const open = performance.now();
      void window.appRouter.go('/appView');
      const opened = await until(() => sums() === 4);
      const leave = performance.now();
      document.querySelector('[aria-label="Previous day"]').click();
      const left = await until(
        () => sums() === 0 && document.querySelectorAll('[data-testid^="meal-card-"]').length === 4,
      );
      const turn = performance.now();
      document.querySelector('[aria-label="Next day"]').click();
      const returned = await until(() => sums() === 4);
      // Tasks still running when the cards showed are reported once they end.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        shown: opened - open,
        away: left - leave,
        back: returned - turn,
        longest: Math.max(
          0,
          ...tasks.filter((task) => task.startTime + task.duration >= open).map((task) => task.duration),
        ),
      };
    });
    shown.push(figures.shown);
    away.push(figures.away);
    back.push(figures.back);
    longest.push(figures.longest);
    await page.close();
  }
  await context.close();
  const ms = (values) => `${median(values).toFixed(0)} ms`;
  console.log(
    `Home with 200 foods at 4x CPU slowdown (median of ${runs} runs): shown ${ms(shown)} after the shell's start, a day back ${ms(away)}, forward again ${ms(back)} (budget 1000 ms)`,
  );
  console.log(
    `Longest main-thread task meanwhile: median ${ms(longest)}, worst ${Math.max(...longest).toFixed(0)} ms (budget 50 ms)`,
  );
}

function phoneContext(options = {}) {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Serves `dir` while `work` runs. */
async function serving(dir, work) {
  const server = spawn(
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
  try {
    await waitForServer(`${origin}/`);
    await work();
  } finally {
    process.kill(-server.pid);
    await new Promise((resolve) => server.once('exit', resolve));
  }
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
