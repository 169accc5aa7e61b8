/*
 * Checks the remote configuration's order of precedence, its failure, time-out and throttling, and
 * then where its browser values come from. The service tests script a source function and read
 * results back with `getString`, two of them moving a manual clock instead of waiting. The
 * `localOverride` tests use real local storage and a mocked `fetch`, and make sure that error
 * messages do not leak the text that failed to parse.
 */
import {
  BrowserRemoteConfig,
  localOverride,
  REMOTE_CONFIG_OVERRIDE_KEY,
  type RemoteConfigSource,
} from './FirebaseRemoteConfig';
import { ManualClock } from '@/test/ManualClock';

/**
 * The clock steps below depend on these values: 5,000 ms reaches the time-out, and 4,999 ms stays
 * just inside the fetch interval.
 */
const settings = { fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 5_000 };

async function service(source: RemoteConfigSource) {
  const config = new BrowserRemoteConfig(source);
  await config.setConfigSettings(settings);
  await config.setDefaults({ app_config: '{"d":1}', ad_config: '{"d":2}' });
  return config;
}

describe('BrowserRemoteConfig', () => {
  it('reads the defaults until a fetch activates values, then the fetched ones over them', async () => {
    const config = await service(async () => ({ app_config: '{"f":1}' }));
    expect(config.getString('app_config')).toBe('{"d":1}');
    // A key with neither a fetched value nor a default reads as the empty text.
    expect(config.getString('adjust_config')).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('app_config')).toBe('{"f":1}');
    // The fetch brought no `ad_config`, so that key alone falls back to its default.
    expect(config.getString('ad_config')).toBe('{"d":2}');
  });

  it('keeps the defaults when the fetch fails', async () => {
    const config = await service(() => Promise.reject(new Error('offline')));
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('app_config')).toBe('{"d":1}');
  });

  it('fails a fetch that takes longer than the time-out', async () => {
    const clock = new ManualClock().install();
    // This source never settles, so only the time limit can end the fetch.
    const config = await service(() => new Promise(() => {}));
    const fetched = config.fetchAndActivate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(fetched).rejects.toThrow('timed out');
    await clock.advance(5_000);
    await outcome;
  });

  it('serves the last fetch again within the minimum fetch interval', async () => {
    const clock = new ManualClock().install();
    // The mock counts a call before running its body, so the first fetch yields n = 1 and the
    // second n = 2.
    const source = vi.fn(async () => ({ app_config: `{"n":${source.mock.calls.length}}` }));
    const config = await service(source);
    await config.fetchAndActivate();
    await clock.advance(4_999);
    // 4,999 is less than 5,000, so the source is not asked; one more millisecond makes the
    // difference equal the interval, which is enough for a new fetch.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    await clock.advance(1);
    await config.fetchAndActivate();
    expect(source).toHaveBeenCalledTimes(2);
    expect(config.getString('app_config')).toBe('{"n":2}');
  });
});

describe('localOverride', () => {
  afterEach(() => window.localStorage.clear());

  it('takes the stored override, turning values that are not texts into their JSON', async () => {
    window.localStorage.setItem(
      REMOTE_CONFIG_OVERRIDE_KEY,
      JSON.stringify({ app_config: '', ad_config: { showAllAds: false } }),
    );
    // An empty text counts as a value and stays as it is; only the object is turned into JSON.
    await expect(localOverride()).resolves.toEqual({ app_config: '', ad_config: '{"showAllAds":false}' });
  });

  it('otherwise takes the served file', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    fetch.mockResolvedValueOnce(new Response('{"app_config":"{}"}', { status: 200 }));
    await expect(localOverride()).resolves.toEqual({ app_config: '{}' });
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/\/remote_config\.json$/);
  });

  it.each([
    ['a 404', new Response('not found', { status: 404 })],
    ['a page in its place', new Response('<!doctype html><html></html>', { status: 200 })],
    ['a text that is not JSON', new Response('{"x": SECRET-42', { status: 200 })],
  ])('takes %s for no served file, naming neither the override nor the text', async (_case, reply) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(reply);
    // Turns the rejection into a value to inspect. Had the call succeeded, the message check below
    // would fail on the returned object.
    const failure: unknown = await localOverride().catch((error: unknown) => error);
    expect(String(failure)).toContain('no remote configuration is served');
    expect(String(failure)).not.toMatch(/override|SECRET-42/);
  });

  it('fails a stored override that is not JSON without quoting it', async () => {
    window.localStorage.setItem(REMOTE_CONFIG_OVERRIDE_KEY, '{"app_config": SECRET-42');
    const failure: unknown = await localOverride().catch((error: unknown) => error);
    expect(String(failure)).toContain('not valid JSON');
    expect(String(failure)).not.toContain('SECRET-42');
  });
});
