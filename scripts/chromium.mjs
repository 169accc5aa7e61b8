// Finds Debian's chromium (CHROMIUM_PATH, else PATH); installs it with apt-get when missing and root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks the shell's `command -v`, which exits non-zero for an unknown command. The empty string
 * then is falsy, so callers can chain lookups with `||`. The name goes into the command unquoted,
 * so pass plain command names.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that is missing throws here instead of falling back to PATH, so a mistyped
    // setting shows up.
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  return onPath('chromium') || onPath('chromium-browser');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, hence the optional call; there the install is skipped and
  // the error below is thrown.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('chromium not found: installing Debian chromium with apt-get');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again, because apt-get finishing does not tell where the executable landed.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No chromium found. Install chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// Holds when node is started on this script itself, and then prints the path; an import only gets
// the exports.
if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureChromium());
