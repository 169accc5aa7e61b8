// Builds the shipped app into a folder of its own and measures cold starts in headless chromium,
// each in a fresh browser context (an empty cache): the gzip size of the JavaScript loaded before
// the language picker (also with ads off by configuration), the time to the first frame at 4x CPU
// slowdown, the time from navigation to the language route at 1x and 4x, the longest main-thread
// task and the font bytes of an English start until the picker has been up 2 s, and the font bytes
// a Hindi start fetches; then, on a test build (whose router handle opens the shell), the
// main-thread work of opening the shell and the time the home dashboard takes to show a day of 200
// logged foods, the time the progress tab takes from a Month tap to the chart of a 31-day report,
// and the longest main-thread task in each. Each figure with a budget is printed against it, and
// the run fails when one is over it or not a number. Not part of the tests. BENCH_PORT chooses the
// server's port (4175).
// Some functions below run in the page.
/* global document, MutationObserver, window */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchBuildDir, benchTestBuildDir } from './buildDirs.mjs';
import { homeDashboard } from './benchHome.mjs';
import { exitWithVerdict, median, reportFigure } from './benchBudget.mjs';
import { launchBrowser } from './benchBrowser.mjs';
import { progressMonthTap } from './benchProgress.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const runs = 5;
// Opening the shell spreads by a quarter either way from run to run on a shared machine, so its
// median is taken over more runs.
const shellRuns = 9;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', benchBuildDir, '--emptyOutDir'], {
  stdio: 'inherit',
});
let server = serve(benchBuildDir);

try {
  await waitForServer(`${origin}/`);
  const browser = await launchBrowser();

  // When the picker came, as the page saw it.
  const toLanguageRoute = (page) =>
    page.waitFor('[data-testid="LanguageScreen"]').then(() => page.evaluate(() => window.benchPickerAt));

  /** One cold start in a new context; `until` tells when the start counts as done. */
  async function coldStart({ cpu, language, remoteConfig, until }) {
    const page = await browser.newPage({
      permissions: ['notifications'],
      initScripts: [
        ...(language ? [[presetLanguage, language]] : []),
        ...(remoteConfig ? [[presetRemoteConfig, remoteConfig]] : []),
        [recordLongTasks],
        [recordPickerShown],
        [keepResourceEntries],
      ],
    });
    await page.setCpuSlowdown(cpu);
    await page.goto(`${origin}/`);
    const result = await until(page);
    await page.close();
    return result;
  }

  // The ordinary English start at 4x: its first frame, the picker's coming, the JavaScript fetched
  // before it, and the longest task and the fonts fetched until the picker has been up 2 s.
  const firstFrame = [];
  const languageRoute = { 1: [], 4: [] };
  const longestStartTask = [];
  const englishFontBytes = [];
  let scripts = new Set();
  for (let i = 0; i < runs; i++) {
    const run = await coldStart({
      cpu: 4,
      until: async (page) => {
        const shown = await toLanguageRoute(page);
        scripts = await scriptsBefore(page, shown);
        await page.evaluate(
          (until) => new Promise((resolve) => setTimeout(resolve, until - performance.now())),
          shown + 2000,
        );
        return {
          shown,
          fonts: fontFiles(await fetchedPaths(page)),
          paint: await page.evaluate(firstContentfulPaint),
          longest: await page.evaluate(
            (until) =>
              Math.max(
                0,
                ...window.benchLongTasks.filter((task) => task.start < until).map((task) => task.duration),
              ),
            shown + 2000,
          ),
        };
      },
    });
    firstFrame.push(run.paint);
    languageRoute[4].push(run.shown);
    longestStartTask.push(run.longest);
    englishFontBytes.push(run.fonts.bytes);
  }
  for (let i = 0; i < runs; i++) languageRoute[1].push(await coldStart({ cpu: 1, until: toLanguageRoute }));

  // The same start with ads off by configuration, as a remote configuration may set it.
  const adsOffScripts = await coldStart({
    cpu: 4,
    remoteConfig: { ad_config: { showAllAds: false } },
    until: async (page) => scriptsBefore(page, await toLanguageRoute(page)),
  });

  const hindiFonts = await coldStart({
    cpu: 1,
    language: 'hi',
    until: async (page) => {
      await toLanguageRoute(page);
      await page.evaluate(() => document.fonts.ready.then(() => true));
      return fontFiles(await fetchedPaths(page));
    },
  });
  await browser.close();

  for (const [what, files] of [
    ['', scripts],
    [' with ads off by configuration', adsOffScripts],
  ]) {
    reportFigure(`JavaScript before the language picker${what}, in ${files.size} file(s)`, gzipKiB(files), {
      budget: 150,
      unit: 'KiB gzip',
      digits: 1,
    });
  }
  reportFigure(`First frame at 4x CPU slowdown, median of ${runs} cold runs`, median(firstFrame), {
    budget: 1000,
    runs: firstFrame,
  });
  for (const cpu of [1, 4]) {
    reportFigure(
      `Navigation to the language route at ${cpu}x CPU, median of ${runs} cold runs`,
      median(languageRoute[cpu]),
      { runs: languageRoute[cpu] },
    );
  }
  reportFigure(
    `Longest main-thread task at 4x from navigation until the picker has been up 2 s, median of ${runs} cold runs`,
    median(longestStartTask),
    { budget: 50, runs: longestStartTask },
  );
  reportFigure(
    `Fonts fetched by an English start until the picker has been up 2 s, median of ${runs} cold runs`,
    median(englishFontBytes) / 1024,
    { budget: 60, unit: 'KiB', digits: 1, runs: englishFontBytes },
  );
  reportFigure(`Fonts fetched by a Hindi start, in ${hindiFonts.files} file(s)`, hindiFonts.bytes / 1024, {
    unit: 'KiB',
    digits: 1,
  });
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
  const browser = await launchBrowser();
  await homeDashboard(browser, origin, shellRuns);
  await progressMonthTap(browser, origin, runs);
  await browser.close();
} finally {
  await stop(server);
}
exitWithVerdict();

/** Starts the page in `language`, as a returning user who chose it, in the page. */
function presetLanguage(language) {
  localStorage.setItem('prefs._language', JSON.stringify(language));
}

/**
 * Stores a remote-configuration override, parts by name, for the start to read, under the key the
 * browser build reads it from (`remoteConfig.override` in the table of stored keys), in the page.
 */
function presetRemoteConfig(parts) {
  localStorage.setItem('remoteConfig.override', JSON.stringify(parts));
}

/** The JavaScript files the page asked for before `until` (what the picker's showing asks for is not). */
async function scriptsBefore(page, until) {
  return new Set((await fetchedPaths(page, until)).filter((path) => path.endsWith('.js')));
}

/** The gzip size of `files` of the shipped build, in KiB. */
function gzipKiB(files) {
  let bytes = 0;
  for (const path of files) bytes += gzipSync(readFileSync(join(benchBuildDir, path))).length;
  return bytes / 1024;
}

/** Keeps every resource entry of the start, which fetches more than the browser's default 250. */
function keepResourceEntries() {
  performance.setResourceTimingBufferSize(2000);
}

/** The paths the page asked for before `until` (so far, by default), as the page saw them. */
function fetchedPaths(page, until) {
  // Infinity has no JSON form, so a missing bound is filled in within the page.
  return page.evaluate(
    (until = Infinity) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

/** Keeps the page's long tasks from its first script on, in the page. */
function recordLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) =>
    window.benchLongTasks.push(
      ...list.getEntries().map((task) => ({ start: task.startTime, duration: task.duration })),
    ),
  ).observe({ type: 'longtask' });
}

/** Notes when the language picker first appears, in the page. */
function recordPickerShown() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="LanguageScreen"]')) return;
    window.benchPickerAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
}

/** The first contentful paint's time, once the page has that entry, in the page. */
function firstContentfulPaint() {
  return new Promise((resolve) =>
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );
}

/** The font files a start fetched and their bytes in the build. */
function fontFiles(fetched) {
  const fonts = [...new Set(fetched)].filter((path) => path.endsWith('.woff2'));
  return { files: fonts.length, bytes: fonts.reduce((sum, path) => sum + fileSize(path), 0) };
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
