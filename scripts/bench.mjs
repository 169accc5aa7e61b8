// Builds the shipped app into a folder of its own and measures cold starts in headless chromium,
// each in a fresh browser context (an empty cache): the gzip size of the JavaScript loaded before
// the first screen, the time to the first frame at 4x CPU slowdown, the time from navigation to the
// language route at 1x and 4x, and the font bytes an English and a Hindi start fetch; then, on a
// test build (whose router handle opens the shell), the time the home dashboard takes to show a day
// of 200 logged foods, the time the progress tab takes from a Month tap to the chart of a 31-day
// report, and the longest main-thread task in each. Not part of the tests. BENCH_PORT
// chooses the server's port (4175).
// Some functions below run in the page, where these are defined.
/* global document, location, MutationObserver, window */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchBuildDir, benchTestBuildDir } from './buildDirs.mjs';
import { noAdFill } from './benchAds.mjs';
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
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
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
  await homeDashboard(browser);
  await progressMonthTap(browser, origin, runs);
  await browser.close();
} finally {
  await stop(server);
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

async function homeDashboard(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
  const shown = [];
  const away = [];
  const back = [];
  const longest = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    await page.addInitScript(noAdFill);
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
  const ms = (values) => `${median(values)} ms`;
  console.log(
    `Home with 200 foods at 4x CPU slowdown (median of ${runs} runs): shown ${ms(shown)} after the shell's start, a day back ${ms(away)}, forward again ${ms(back)} (budget 1000 ms)`,
  );
  console.log(
    `Longest main-thread task meanwhile: median ${ms(longest)}, worst ${Math.max(...longest).toFixed(0)} ms (budget 50 ms)`,
  );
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)].toFixed(0);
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
