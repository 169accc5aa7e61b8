// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

// A shipped build, as a deployment would make it: some settings set, one unrelated variable about.
const environment = {
  NODE_ENV: 'production',
  VITE_UNRELATED_PROBE: 'unrelated-value-4711',
  VITE_AI_SECRET_KEY: 'configured-secret-4711',
  VITE_AI_BASE_URL: 'https://ai.probe.example/v2/',
};
/**
 * Has to equal the default in the settings module: if that changes and this copy does not, the
 * check for its absence passes without testing anything.
 */
const builtInSecretKey = 'Hq7Rm2Vx9Lp4Tz8Nc3Kw6Bd1Fg5Js0Ya';

/**
 * Each run gets a directory of its own, outside the project, so it cannot overwrite a real build's
 * output.
 */
const outDir = mkdtempSync(join(tmpdir(), 'shipped-build-'));
let files: { name: string; text: string }[] = [];

// One build serves all the tests below. The limit is 180,000 ms, three minutes, since a full
// production build can outlast the default limit for a hook.
beforeAll(async () => {
  // Copied first, because Object.assign changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, environment);
  // A value inherited from the shell could otherwise turn this into a build with hooks.
  delete process.env.VITE_E2E_HOOKS;
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    // Runs even when the build throws, so the probe values do not outlive it in this process.
    process.env = saved;
  }
  files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => ({ name: entry.name, text: readFileSync(join(entry.parentPath, entry.name), 'utf8') }));
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Names the files that contain the text; an empty list means that no script, page or stylesheet
 * holds it.
 */
const holding = (text: string) => files.filter((file) => file.text.includes(text)).map((file) => file.name);

describe('the shipped build', () => {
  it('holds the settings it reads, and neither an unrelated variable nor the default of a set value', () => {
    // Without this, the absence checks below would pass on an empty output directory.
    expect(files.length).toBeGreaterThan(1);
    expect(holding('configured-secret-4711')).not.toEqual([]);
    // Vite inlines every VITE_ variable where code uses import.meta.env as a whole object, so this
    // probe would show up if any shipped code did that.
    expect(holding('unrelated-value-4711')).toEqual([]);
    expect(holding(builtInSecretKey)).toEqual([]);
  });

  it("leaves out the test build's hooks and the stand-ins' switches", () => {
    for (const hook of ['zorviaStandInSwitches', 'standIns', 'appRouter']) expect(holding(hook)).toEqual([]);
  });

  it('carries its content security policy, naming the configured AI address', () => {
    const page = files.find((file) => file.name === 'index.html')?.text ?? '';
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    // Escaped apostrophes are turned back before comparing. The configured /v2/ path is gone, as
    // the policy names origins only.
    expect(policy?.replaceAll('&#39;', "'")).toContain("connect-src 'self' https://ai.probe.example;");
    // Matches a script tag that has no src attribute, which script-src 'self' would block.
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  });

  it('serves its privacy page under the same policy, with neither inline script nor inline style', () => {
    const page = files.find((file) => file.name === 'privacy.html')?.text ?? '';
    expect(page).toContain('What is sent to the AI service');
    expect(page).toContain('<meta http-equiv="Content-Security-Policy"');
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    // Covers style elements and style attributes alike, as style-src 'self' blocks both.
    expect(page).not.toMatch(/<style|\sstyle=/);
  });
});
