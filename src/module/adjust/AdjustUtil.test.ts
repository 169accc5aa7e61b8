import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { MissingPluginException, PlatformException } from '@/platform/channel/PlatformException';
import { MemoryPreferences, setPreferences, type PreferenceValue } from '@/platform/preferences/Preferences';
import { AttributionStandIn } from '@/platform/standin/AttributionStandIn';
import { recordLogs, type LogLine } from '@/test/recordingLogger';
import { ATTRIBUTION_CHANNEL } from '@/core/channels/channelNames';
import { StoredKeys } from '@/core/storage/StoredKeys';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { AdjustEnvironment, AdjustUtil, type FullAdsCallback } from './AdjustUtil';
import { FullAdsOption } from './model/FullAdsOption';

/**
 * The preference that caches the verdict; tests seed it to imitate an earlier run and read it to
 * see what was stored.
 */
const IS_FULL_ADS = StoredKeys.preferences.isFullAds.name;

/**
 * Each value is distinct, so swapped arguments show up in the `initSdk` check and the logging test
 * can search for each token by its text.
 */
const tokens = {
  apiToken: 'api-7Hq2Lr',
  appToken: 'app-9Wx4Kp',
  impressionToken: 'imp-3Tz8Nc',
  event80Token: 'e80-5Bd1Fg',
};

/**
 * Only `maxFull` differs from the defaults, which shows that the given options are sent rather
 * than `FullAdsOption.none`.
 */
function start(callback: FullAdsCallback) {
  return AdjustUtil.instance.initialize(
    {
      android: {
        impressionToken: tokens.impressionToken,
        event80Token: tokens.event80Token,
        fullAdsCallback: callback,
      },
    },
    tokens.apiToken,
    { appToken: tokens.appToken },
    AdjustEnvironment.production,
    { ...FullAdsOption.none, maxFull: true },
  );
}

describe('AdjustUtil', () => {
  let prefs: MemoryPreferences;
  let platform: AttributionStandIn;
  let logs: LogLine[];
  const callback = vi.fn<FullAdsCallback>();

  async function startRun(stored: Record<string, PreferenceValue> = {}) {
    prefs = new MemoryPreferences(stored);
    setPreferences(prefs);
    await GlobalStore.init(prefs);
    platform = new AttributionStandIn({ verdict: null }).install();
  }

  beforeEach(() => {
    logs = recordLogs();
    callback.mockReset();
  });

  afterEach(() => {
    platform.uninstall();
  });

  it('starts the SDK with its arguments in order, then caches and reports the first verdict', async () => {
    await startRun();
    await start(callback);
    expect(platform.calls).toHaveLength(1);
    // Compared as JSON text because `toEqual` ignores the order of keys, and this test fixes that
    // order too.
    expect(JSON.stringify(platform.calls[0])).toBe(
      JSON.stringify({
        method: 'initSdk',
        args: {
          environment: 'production',
          appToken: tokens.appToken,
          apiToken: tokens.apiToken,
          fullAdsOption: { useNull: false, useEmpty: false, useUnAttributed: false, maxFull: true },
          iapOptions: null,
          impressionToken: tokens.impressionToken,
          event80Token: tokens.event80Token,
        },
      }),
    );
    // With nothing cached, finishing `initSdk` must not count as a verdict.
    expect(callback).not.toHaveBeenCalled();

    // `fromCache` and `fromApi` are left out here and must arrive at the callback as false.
    await platform.sendVerdict({ isFullAds: true, network: 'Organic', fromLib: true });
    expect(prefs.get(IS_FULL_ADS)).toBe(true);
    expect(callback).toHaveBeenCalledWith(true, 'Organic', false, true, false);
  });

  it.each([true, false])(
    'reports a cached verdict of %s at once at the next start and listens no more',
    async (cached) => {
      await startRun({ [IS_FULL_ADS]: cached });
      const started = start(callback);
      // The cached verdict is reported before `initialize` reaches its first await, so the
      // callback has to have run by now, without waiting for `started`.
      await Promise.resolve();
      await Promise.resolve();
      expect(callback).toHaveBeenCalledWith(cached, null, true, false, false);
      await started;
      expect(platform.calls.map((call) => call.method)).toEqual(['initSdk']);
      // No handler was installed on the channel, so the call is refused. The verdict sent is the
      // opposite of the cached one, so if it did get through, both the call count and the stored
      // value would give it away.
      await expect(platform.sendVerdict({ isFullAds: !cached })).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      expect(callback).toHaveBeenCalledOnce();
      expect(prefs.get(IS_FULL_ADS)).toBe(cached);
    },
  );

  // The first row is well formed but undecided: `isFullAds` reads as null and the verdict is
  // dropped. In the other rows a value has the wrong type, which discards the whole verdict even
  // where `isFullAds` itself is valid.
  it.each([
    ['no isFullAds', { network: 'Organic' }],
    ['isFullAds as text', { isFullAds: 'true' }],
    ['network as a number', { isFullAds: true, network: 7 }],
    ['fromCache as text', { isFullAds: true, fromCache: 'no' }],
    ['not a map', ['isFullAds', true]],
  ])('ignores a verdict with %s', async (_, args) => {
    await startRun();
    await start(callback);
    await inProcessTransport().callApp(ATTRIBUTION_CHANNEL, 'onFullAdCallback', args);
    expect(prefs.get(IS_FULL_ADS)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // Text 'true' is not the boolean true. The bridge therefore installs its handler as on a first
  // start, and the next verdict replaces the stored text.
  it('treats a cached value of the wrong kind as no verdict', async () => {
    await startRun({ [IS_FULL_ADS]: 'true' });
    await start(callback);
    expect(callback).not.toHaveBeenCalled();
    await platform.sendVerdict({ isFullAds: false });
    expect(prefs.get(IS_FULL_ADS)).toBe(false);
    expect(callback).toHaveBeenCalledWith(false, null, false, false, false);
  });

  it('sends initSdk once per run and warns at a second start', async () => {
    await startRun();
    await start(callback);
    await start(callback);
    // The first start marks the run as started, so the second one only warns.
    expect(platform.calls.filter((call) => call.method === 'initSdk')).toHaveLength(1);
    expect(logs.filter((line) => line.level === 'warning')).toHaveLength(1);
  });

  it('sends the revenue exactly as given, the value a real in units of the currency', async () => {
    await startRun();
    await AdjustUtil.instance.trackAdRevenue('EUR', 0.0125);
    expect(platform.calls).toEqual([
      { method: 'trackAdRevenue', args: { value: 0.0125, currencyCode: 'EUR' } },
    ]);
  });

  it('logs a failing platform side without any token or start argument, and goes on', async () => {
    await startRun();
    // The error's message repeats the arguments on purpose: a log line that included the message
    // instead of just the code would contain the tokens and fail the loop below.
    inProcessTransport().setPlatformHandler(ATTRIBUTION_CHANNEL, (method, args) => {
      throw new PlatformException('SDK_ERROR', `${method} refused ${JSON.stringify(args)}`);
    });
    await expect(start(callback)).resolves.toBeUndefined();
    await expect(AdjustUtil.instance.trackAdRevenue('USD', 1)).resolves.toBeUndefined();
    // One line for each failed call, while both promises still resolve.
    expect(logs).toHaveLength(2);
    for (const { text } of logs) {
      for (const value of [...Object.values(tokens), 'production', 'maxFull'])
        expect(text).not.toContain(value);
    }
  });
});
