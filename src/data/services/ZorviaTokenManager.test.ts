/*
 * Exercises the token manager against a fake plug-in, a fixed clock and a fresh store. The tests
 * seed the store under `_apiTokenInfo`, run a call, then check the token used, the plug-in methods
 * asked and what is stored or logged. The manager keeps a memory copy at module level, so a test
 * that changes the store midway must call resetForTests first, or the old copy would still answer.
 */
import { PlatformException } from '@/platform/channel/PlatformException';
import { AppSettings } from '@/settings/AppSettings';
import { fixedClock, freshStore, platformSide, resetZorviaTestBed } from '@/test/zorviaTestBed';
import { recordLogs } from '@/test/recordingLogger';
import { GlobalStore } from '../local/shared_preferences/GlobalStore';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import { ZorviaTokenManager } from './ZorviaTokenManager';

/**
 * Months count from 0, so this is 7 March 2025, 08:00 UTC. Expiries are written relative to it,
 * which keeps the cases independent of the real time.
 */
const NOW = Date.UTC(2025, 2, 7, 8, 0, 0);
const HOUR = 3_600_000;

beforeEach(() => void recordLogs());
afterEach(resetZorviaTestBed);

/** A plug-in that hands out tok-1, tok-2, ... valid for an hour. */
function tokenPlugin({ initReply = true, token = (n: number): string | null => `tok-${n}` } = {}) {
  // Only getApiToken raises the count, so the number in a token tells which fetch it came from:
  // 'tok-1' is the first.
  let issued = 0;
  return platformSide((method) => {
    if (method === 'init') return initReply;
    if (method === 'getApiToken') {
      issued += 1;
      return { status: { code: 200 }, data: { token: token(issued), tokenExpire: NOW + HOUR } };
    }
    throw new Error(`unexpected ${method}`);
  });
}

/**
 * Builds the text the store holds. The expiry may be text as well as a number so that malformed
 * entries can be made.
 */
const stored = (token: string, tokenExpire: number | string) => JSON.stringify({ token, tokenExpire });

describe('getValidToken', () => {
  // The boundary lies at ten seconds: with exactly 10 s left the stored token is used, and one
  // second later, with 9 s left, it is replaced. An expiry that is a fraction or text, or a text
  // that does not parse, counts as no stored token, so a new one is fetched.
  it.each([
    ['no stored token', undefined, 0, 'tok-1'],
    ['a stored token with an hour left', stored('old', NOW + HOUR), 0, 'old'],
    ['a stored token expiring in 5 s', stored('old', NOW + 5_000), 0, 'tok-1'],
    ['a stored token expiring in exactly 10 s', stored('old', NOW + 10_000), 0, 'old'],
    ['the same token one second later', stored('old', NOW + 10_000), 1_000, 'tok-1'],
    ['a stored expiry written as a real', stored('old', NOW + HOUR + 0.5), 0, 'tok-1'],
    ['a stored expiry written as text', stored('old', String(NOW + HOUR)), 0, 'tok-1'],
    ['a stored text that is no JSON', '{token', 0, 'tok-1'],
  ])('with %s gives %s', async (_name, storedText, later, expected) => {
    const time = fixedClock(NOW);
    await freshStore(storedText === undefined ? {} : { _apiTokenInfo: storedText });
    const calls = tokenPlugin();
    time.advance(later);
    await expect(ZorviaTokenManager.getValidToken()).resolves.toBe(expected);
    // Getting 'old' must cost no token request; any other outcome costs exactly one.
    expect(calls.filter((c) => c.method === 'getApiToken')).toHaveLength(expected === 'old' ? 0 : 1);
  });

  it('refreshes by initialising with the configured credentials first, and stores the new token', async () => {
    // The credentials are read from the app configuration when the refresh runs, so the
    // configuration has to be loaded before initToken.
    await loadRemoteConfig({
      app_config: JSON.stringify({ app_id: 'remote-app', secret_key: 'remote-key-123' }),
    });
    onTestFinished(() => RemoteConfigManager.resetForTests());
    fixedClock(NOW);
    const prefs = await freshStore();
    const calls = tokenPlugin();
    await ZorviaTokenManager.initToken();
    expect(calls.map((c) => c.method)).toEqual(['init', 'getApiToken']);
    expect(calls[0]!.args).toMatchObject({ appId: 'remote-app', secretKey: 'remote-key-123' });
    // Compares the exact text, so a change in member order or number format fails here too.
    expect(prefs.get('_apiTokenInfo')).toBe(`{"token":"tok-1","tokenExpire":${NOW + HOUR}}`);
  });

  // A refused init ends the refresh before getApiToken and leaves the memory copy and the store
  // alone. The expired token is then handed out as it is, because validToken throws only when
  // there is no token at all.
  it('keeps both copies when init is refused, and fails for want of a token', async () => {
    fixedClock(NOW);
    const prefs = await freshStore({ _apiTokenInfo: stored('old', NOW - 1) });
    const calls = tokenPlugin({ initReply: false });
    await expect(ZorviaTokenManager.getValidToken()).resolves.toBe('old');
    expect(calls.map((c) => c.method)).toEqual(['init']);
    expect(prefs.get('_apiTokenInfo')).toBe(stored('old', NOW - 1));

    // Without this reset the memory copy 'old' would still serve the call, though the new store is
    // empty.
    ZorviaTokenManager.resetForTests();
    await freshStore();
    const request = vi.fn();
    // With no token, validToken throws before the request can run. Its message matches none of the
    // refusal texts, so the call gives null and does not retry.
    await expect(ZorviaTokenManager.callWithAutoRefresh(request)).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('stores the empty text for a reply with a null token, and nothing for a reply without an expiry', async () => {
    fixedClock(NOW);
    const prefs = await freshStore();
    // A null token is no failure: the entry is stored with its expiry and an empty token.
    tokenPlugin({ token: () => null });
    await ZorviaTokenManager.initToken();
    expect(GlobalStore.getApiTokenInfo()?.token).toBe('');

    ZorviaTokenManager.resetForTests();
    const before = prefs.get('_apiTokenInfo');
    // This reply has no tokenExpire, so the refresh fails before it stores anything. runRefresh
    // catches the error and logs it, which is why initToken still resolves and the log is the only
    // place to see the failure.
    platformSide((method) => (method === 'init' ? true : { data: { token: 'x' } }));
    const logs = recordLogs();
    await ZorviaTokenManager.initToken();
    expect(prefs.get('_apiTokenInfo')).toBe(before);
    expect(
      logs.some((l) => l.level === 'error' && l.text.startsWith('Error refreshing Zorvia token: ')),
    ).toBe(true);
  });
});

describe('callWithAutoRefresh', () => {
  const refusal = new PlatformException('ERROR_CORE_TOKEN_EXPIRED', 'HTTP 401 Unauthorized');
  // A row holds its name, the errors thrown by successive requests, the outcome and the number of
  // refreshes expected. Refusals are found by plain, case-sensitive text search: '14012' contains
  // '401' and brings a retry, while 'unauthorized' in lower case does not and gives null.
  const cases: [string, unknown[], string | null | typeof refusal, number][] = [
    ['a success', [], 'done with old', 0],
    ['a refusal, then a success', [refusal], 'done with tok-1', 1],
    [
      '"401" inside a longer number',
      [new PlatformException('E', 'request 14012 failed')],
      'done with tok-1',
      1,
    ],
    ['"Unauthorized" in the message', [new Error('Unauthorized')], 'done with tok-1', 1],
    ['"unauthorized" in lower case only', [new Error('unauthorized')], null, 0],
    ['another platform error', [new PlatformException('ERROR_NETWORK', 'offline')], null, 0],
    ['a refusal twice', [refusal, refusal], refusal, 1],
  ];

  it.each(cases)('after %s gives %s', async (_name, failures, outcome, refreshes) => {
    fixedClock(NOW);
    await freshStore({ _apiTokenInfo: stored('old', NOW + HOUR) });
    const calls = tokenPlugin();
    const queue = [...failures];
    const tokensSeen: string[] = [];
    const request = async (token: string) => {
      tokensSeen.push(token);
      // One queued error is used up per request; once the queue is empty the request succeeds and
      // names its token.
      if (queue.length > 0) throw queue.shift();
      return `done with ${token}`;
    };
    const result = ZorviaTokenManager.callWithAutoRefresh(request);
    // Checks by identity: the error of the second request must reach the caller itself, neither
    // wrapped nor turned into null.
    if (outcome === refusal) await expect(result).rejects.toBe(refusal);
    else await expect(result).resolves.toBe(outcome);
    expect(calls.filter((c) => c.method === 'getApiToken')).toHaveLength(refreshes);
    expect(tokensSeen).toEqual(refreshes === 0 ? ['old'] : ['old', 'tok-1']);
  });

  // The expired token sets off the refresh before the first request, and that uses up the call's
  // single attempt. When the request is then refused, the retry goes out without another refresh,
  // so 'old' is seen twice and getApiToken is asked once.
  it('makes one token request for an expired token while the token service fails', async () => {
    fixedClock(NOW);
    await freshStore({ _apiTokenInfo: stored('old', NOW - HOUR) });
    const calls = platformSide((method) => {
      if (method === 'init') return true;
      throw new PlatformException('ERROR_NETWORK', 'getApiToken could not reach the AI service');
    });
    const tokensSeen: string[] = [];
    const result = ZorviaTokenManager.callWithAutoRefresh(async (token) => {
      tokensSeen.push(token);
      throw refusal;
    });
    await expect(result).rejects.toBe(refusal);
    expect(calls.filter((c) => c.method === 'getApiToken')).toHaveLength(1);
    expect(tokensSeen).toEqual(['old', 'old']);
  });

  // The nine calls each run up to their first wait before any refresh can finish, so they all join
  // the promise in refreshInFlight. A refresh per call would show up as more than one init and
  // getApiToken.
  it('shares one refresh among calls that start together with an expired token', async () => {
    fixedClock(NOW);
    await freshStore({ _apiTokenInfo: stored('old', NOW - HOUR) });
    const calls = tokenPlugin();
    const results = await Promise.all(
      Array.from({ length: 9 }, (_, i) =>
        ZorviaTokenManager.callWithAutoRefresh(async (token) => `${i}:${token}`),
      ),
    );
    expect(results).toEqual(Array.from({ length: 9 }, (_, i) => `${i}:tok-1`));
    expect(calls.map((c) => c.method)).toEqual(['init', 'getApiToken']);
  });

  it('writes no token, key or app id into the log', async () => {
    fixedClock(NOW);
    await freshStore();
    const logs = recordLogs();
    let refused = false;
    platformSide((method) => {
      if (method === 'init') return true;
      if (method === 'getApiToken')
        return { data: { token: 'secret-token-9f8e7d', tokenExpire: NOW + HOUR } };
      throw new Error('unexpected');
    });
    // Both failures carry the token in their message: the first is a refusal and leads to the
    // retry, the second rejects to the caller. The rejection is swallowed because only the log
    // matters here.
    await ZorviaTokenManager.callWithAutoRefresh(async (token) => {
      if (!refused) {
        refused = true;
        throw new PlatformException('401', `token ${token} refused`);
      }
      throw new Error(`failed with ${token}`);
    }).catch(() => {});
    // With an empty log the loop below would check nothing and still pass.
    expect(logs.length).toBeGreaterThan(0);
    for (const line of logs) {
      for (const secret of ['secret-token-9f8e7d', AppSettings.aiSecretKey, AppSettings.aiAppId]) {
        expect(line.text).not.toContain(secret);
      }
    }
  });
});
