// Builds the app and runs the browser roads against the served build in Debian's chromium.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eBuildDir } from './buildDirs.mjs';

const chromium = ensureChromium();
// The roads drive the router through a handle that only this build exposes, so it goes into a
// folder of its own: `dist/` only ever holds the shipped build.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', e2eBuildDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E_HOOKS: 'true' },
});
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
