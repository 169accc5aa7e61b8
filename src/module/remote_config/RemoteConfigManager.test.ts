/*
 * Runs `RemoteConfigManager` from a configuration source through to the models, holders,
 * notification messages and log lines it leaves behind. `loaded` sets the flavour, wraps a source
 * in the browser service and returns once `initConfig` is done; a source answers with a map of
 * part texts or rejects as if the network were gone. The `parts` table supplies the fixtures, and
 * `expected` works out which model must follow from what was served. The ad part also writes to
 * shared singletons such as `NativeAllUtil`, so the tests rely on that state being reset between
 * them.
 */
import { F, Flavor, resetFlavorForTests } from '@/flavors';
import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { BrowserRemoteConfig, type RemoteConfigSource } from '@/platform/firebase/FirebaseRemoteConfig';
import { recordLogs, type LogLine } from '@/test/recordingLogger';
import { AppSettings, secretValues } from '@/settings/AppSettings';
import { AdjustConfig } from '../adjust/model/AdjustConfig';
import { AdsRemoteConfig } from '../admob/model/AdsRemoteConfig';
import { AdUnitConfig } from '../admob/model/AdUnitConfig';
import { AppConfigModel } from '../admob/model/app_config_model/AppConfigModel';
import { InterHomeConfig } from '../admob/model/InterHomeConfig';
import { NativeAllConfig } from '../admob/model/NativeAllConfig';
import { InterHomeUtil } from '../admob/utils/InterHomeUtil';
import { NativeAllUtil } from '../admob/utils/NativeAllUtil';
import { ReloadAdUtil } from '../admob/utils/ReloadAdUtil';
import type { ConfigPart } from './ConfigPart';
import { decodeConfigPart } from './decodeConfigPart';
import { devDefaultValues, prodDefaultValues } from './DefaultValues';
import { RemoteConfigManager } from './RemoteConfigManager';
import { waitRealTime } from '@/test/waitRealTime';

const NOTIFICATION_CHANNEL = 'com.notification.helper/api';

let logs: LogLine[];
let notifications: Array<[string, unknown]>;
/** Each log line as "level: text". */
const logLines = () => logs.map((line) => `${line.level}: ${line.text}`);

// The handler has to be in place before `initConfig` runs, because the manager sends the reminders
// at its end without waiting for them.
beforeEach(() => {
  logs = recordLogs();
  notifications = [];
  inProcessTransport().setPlatformHandler(
    NOTIFICATION_CHANNEL,
    (method, args) => void notifications.push([method, args]),
  );
});

afterEach(() => {
  inProcessTransport().setPlatformHandler(NOTIFICATION_CHANNEL, null);
});

/** A manager over the browser service, fed by `source`, after `initConfig` in `flavour`. */
async function loaded(source: RemoteConfigSource, flavour = Flavor.prod) {
  // The flavour comes first: `initConfig` reads it when it picks the default values.
  F.appFlavor = flavour;
  const service = new BrowserRemoteConfig(source);
  const manager = new RemoteConfigManager(service);
  await manager.initConfig();
  return { manager, service };
}

/**
 * Rejects on every call, so both the first fetch and the retry fail.
 */
const offline: RemoteConfigSource = () => Promise.reject(new Error('offline'));
const serve =
  (values: Record<string, string>): RemoteConfigSource =>
  async () =>
    values;

/**
 * `starting` is what a new manager holds before any load. `wrongType` is well-formed JSON with one
 * field of the wrong type, so it passes the parser and fails in the model's reader.
 */
const parts: Record<
  ConfigPart,
  { model: (m: RemoteConfigManager) => unknown; starting: unknown; wrongType: string; valid: string }
> = {
  app_config: {
    model: (m) => m.appConfig,
    starting: AppConfigModel.fromJson({}),
    wrongType: '{"is_force_update": "true"}',
    valid: '{"screen_flow": {"intro_type": 2}, "use_inter_splash": false}',
  },
  ad_config: {
    model: (m) => m.adsRemoteConfig,
    starting: AdsRemoteConfig.initial,
    wrongType: '{"showAllAds": "false"}',
    valid: '{"showAllAds": false, "interInterval": 30}',
  },
  adjust_config: {
    model: (m) => m.adjustConfig,
    starting: AdjustConfig.initial,
    wrongType: '{"apiToken": 5}',
    valid: '{"appToken": "tok-1", "fullAdsOption": {"maxFull": true}}',
  },
};

/**
 * Throws on a fixture that does not decode, so a broken fixture cannot pass as an undefined model.
 */
function decodedModel(part: ConfigPart, text: string): unknown {
  const result = decodeConfigPart(part, text);
  if (!result.ok) throw new Error(`fixture ${part} does not decode`);
  return result.model;
}

const states = ['absent', 'empty', '[]', 'not JSON', 'a wrong type', 'a valid override'] as const;
type State = (typeof states)[number];

/**
 * `undefined` means the key is left out of the served map, so the service's default applies. The
 * empty text is served as a real value and hides that default.
 */
function served(part: ConfigPart, state: State): string | undefined {
  return {
    absent: undefined,
    empty: '',
    '[]': '[]',
    'not JSON': '{"showAllAds": tr',
    'a wrong type': parts[part].wrongType,
    'a valid override': parts[part].valid,
  }[state];
}

/**
 * A part that is served but unusable keeps the manager's starting model and does not fall back to
 * the flavour's defaults. For example, `[]` for ad_config gives `AdsRemoteConfig.initial`, while
 * an absent ad_config gives the decoded default text.
 */
function expected(part: ConfigPart, state: State, flavour: Flavor): unknown {
  if (state === 'absent')
    return decodedModel(part, (flavour === Flavor.dev ? devDefaultValues : prodDefaultValues)[part]);
  if (state === 'a valid override') return decodedModel(part, parts[part].valid);
  return parts[part].starting;
}

describe('RemoteConfigManager.initConfig', () => {
  // Three parts, six states and two flavours make 36 cases.
  const table = (['app_config', 'ad_config', 'adjust_config'] as const).flatMap((part) =>
    states.flatMap((state) => [Flavor.prod, Flavor.dev].map((flavour) => [part, state, flavour] as const)),
  );

  it.each(table)('loads %s when the fetched value is %s (%s)', async (part, state, flavour) => {
    // The other two parts get valid overrides, so a bad part is seen not to touch them.
    const values: Record<string, string> = {};
    for (const other of Object.keys(parts) as ConfigPart[]) {
      const text = other === part ? served(part, state) : parts[other].valid;
      if (text !== undefined) values[other] = text;
    }
    const { manager } = await loaded(serve(values), flavour);
    expect(parts[part].model(manager)).toEqual(expected(part, state, flavour));
    for (const other of Object.keys(parts) as ConfigPart[]) {
      if (other !== part)
        expect(parts[other].model(manager)).toEqual(decodedModel(other, parts[other].valid));
    }
    // Both log checks also run for the states that must not log: an empty part gives the info line
    // and no error, and an absent or valid one gives neither.
    const keptWithError = ['[]', 'not JSON', 'a wrong type'].includes(state);
    expect(
      logLines().some((line) => line.startsWith(`error: remote config: ${part} kept its previous value`)),
    ).toBe(keptWithError);
    expect(logLines().includes(`info: remote config: ${part} is empty; it kept its previous value`)).toBe(
      state === 'empty',
    );
  });

  it('loads the flavour’s defaults on a first start without network', async () => {
    const { manager } = await loaded(offline, Flavor.prod);
    expect(manager.appConfig.screenFlow.introType).toBe(4);
    expect(manager.adsRemoteConfig.interInterval).toBe(5);
    // The defaults take the same road as fetched values, so the extra keys in the default ad part
    // reach this holder too.
    expect(NativeAllUtil.instance.config).toEqual({
      ...NativeAllConfig.initial,
      nativeLanguageSetting: false,
    });
    expect(manager.adjustConfig.apiToken).toBe(AppSettings.attributionApiToken);
  });

  it('gives the service its settings and the flavour’s defaults before fetching', async () => {
    F.appFlavor = Flavor.dev;
    const service = new BrowserRemoteConfig(offline);
    const calls: string[] = [];
    vi.spyOn(service, 'setConfigSettings').mockImplementation(
      async (s) => void calls.push(`settings ${JSON.stringify(s)}`),
    );
    // Compares by identity: the service must get the very `devDefaultValues` object, not an equal
    // copy.
    vi.spyOn(service, 'setDefaults').mockImplementation(
      async (d) => void calls.push(`defaults ${d === devDefaultValues ? 'dev' : 'other'}`),
    );
    vi.spyOn(service, 'fetchAndActivate').mockImplementation(async () => (calls.push('fetch'), true));
    await new RemoteConfigManager(service).initConfig();
    expect(calls).toEqual([
      'settings {"fetchTimeoutMs":5000,"minimumFetchIntervalMs":5000}',
      'defaults dev',
      'fetch',
    ]);
  });

  // The second call returns a promise that never settles. If `initConfig` waited for the retry,
  // `loaded` would hang and the test would time out.
  it('starts one retry after a failed fetch and does not wait for it', async () => {
    const source = vi
      .fn<RemoteConfigSource>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise(() => {}));
    await loaded(source);
    expect(source).toHaveBeenCalledTimes(2);
    await waitRealTime();
    expect(source).toHaveBeenCalledTimes(2);
  });

  // The retry's rejection is caught inside the manager; left unhandled, it would make the test run
  // fail. The interval of 5 comes from the production defaults.
  it('swallows a failed retry and tries no third time', async () => {
    const source = vi.fn(offline);
    const { manager } = await loaded(source);
    await waitRealTime();
    expect(source).toHaveBeenCalledTimes(2);
    expect(manager.adsRemoteConfig.interInterval).toBe(5);
  });

  // `load` takes each text before it waits for the decoder, so all three texts are read before the
  // retry's answer arrives. The service then holds 99 while the model still has the default 5. The
  // check on the service proves that the retry did land, without which the 5 would show nothing.
  it('reads the values that were active when the parts started, not a retry that lands during the start', async () => {
    const source = vi
      .fn<RemoteConfigSource>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ad_config: '{"interInterval": 99}' });
    const { manager, service } = await loaded(source);
    expect(service.getString('ad_config')).toBe('{"interInterval": 99}');
    expect(manager.adsRemoteConfig.interInterval).toBe(5);
  });

  // The second constructor argument replaces the decoder with one that rejects. Each part catches
  // its own failure, hence three log lines, and the models stay at their starting values although
  // the service has the production defaults.
  it('keeps every model when the background decoding fails', async () => {
    F.appFlavor = Flavor.prod;
    const manager = new RemoteConfigManager(new BrowserRemoteConfig(offline), () =>
      Promise.reject(new Error('worker died')),
    );
    await manager.initConfig();
    expect(manager.appConfig).toEqual(parts.app_config.starting);
    expect(manager.adsRemoteConfig).toEqual(AdsRemoteConfig.initial);
    expect(manager.adjustConfig).toEqual(AdjustConfig.initial);
    expect(logLines().filter((line) => line.includes('background decoding failed'))).toHaveLength(3);
  });

  // Of the three reminders, the disabled five-minute one is not sent. The first has no content or
  // delay in the JSON, so it goes out with an empty text and 0.
  it('hands the loaded reminders to the notification helper, last', async () => {
    const app = {
      notification_config: {
        recent: { title: 'Now', enable_notification: true },
        after5min: { title: 'Off', enable_notification: false },
        after30min: { title: 'Later', content: 'c', enable_notification: true, delay_in_second: 1800 },
      },
    };
    await loaded(serve({ app_config: JSON.stringify(app) }));
    // `initConfig` does not await the hand-over, so this gives the remaining messages a turn to go
    // out.
    await Promise.resolve();
    expect(notifications).toEqual([
      ['setRecentContent', { title: 'Now', content: '', enable_notification: true, delay_in_second: 0 }],
      [
        'setAfter30mContent',
        { title: 'Later', content: 'c', enable_notification: true, delay_in_second: 1800 },
      ],
    ]);
  });
});

describe('the ad part’s hand-over', () => {
  // Serves the ad part alone; the other two parts load from the flavour's defaults.
  const adPart = (json: object) => serve({ ad_config: JSON.stringify(json) });

  // The manager assigns the decoded reload unit even when it is null. In the second run the
  // `nativeHome` entry is still there, but without a `reloadKey` the unit from the first run is
  // cleared.
  it('sets the reload unit named by reloadKey, and clears an earlier one when none is named', async () => {
    await loaded(adPart({ reloadKey: 'nativeHome', adUnitsConfig: { nativeHome: { id: 'r' } } }));
    expect(ReloadAdUtil.instance.reloadUnit).toEqual({ ...AdUnitConfig.initial, id: 'r' });
    resetFlavorForTests();
    await loaded(adPart({ adUnitsConfig: { nativeHome: { id: 'r' } } }));
    expect(ReloadAdUtil.instance.reloadUnit).toBeNull();
  });

  // `JSON.stringify` drops an undefined `extraKeys`, so the first row tests a missing field and
  // the second an empty map. The manager replaces a holder's config only when there is at least
  // one key.
  it.each([
    ['absent', undefined, undefined],
    ['empty', {}, {}],
  ])('keeps the extra-key configs when the extra keys are %s', async (_, nativeAllKeys, interAllKeys) => {
    const custom = {
      native: { ...NativeAllConfig.initial, nativeProgress: false },
      inter: { ...InterHomeConfig.initial, interHome: false },
    };
    NativeAllUtil.instance.config = custom.native;
    InterHomeUtil.instance.config = custom.inter;
    await loaded(
      adPart({
        adUnitsConfig: { nativeAll: { extraKeys: nativeAllKeys }, interAll: { extraKeys: interAllKeys } },
      }),
    );
    // `toBe` checks that the holder still has the same object, so a rebuilt config would fail
    // here.
    expect(NativeAllUtil.instance.config).toBe(custom.native);
    expect(InterHomeUtil.instance.config).toBe(custom.inter);
  });

  // One key is enough to replace the whole config: fields not named become true and do not keep
  // their earlier value.
  it('sets the extra-key configs from keys that are there, missing ones true', async () => {
    await loaded(
      adPart({
        adUnitsConfig: {
          nativeAll: { extraKeys: { nativeRecipes: false } },
          interAll: { extraKeys: { interTab: false, interBack: true } },
        },
      }),
    );
    expect(NativeAllUtil.instance.config).toEqual({
      nativeProgress: true,
      nativeRecipes: false,
      nativeLanguageSetting: true,
    });
    expect(InterHomeUtil.instance.config).toEqual({ ...InterHomeConfig.initial, interTab: false });
  });

  // The text in `showAllAds` fails the whole part, so the manager returns before it writes to any
  // holder. The readable `nativeRecipes: false` is dropped with it.
  it('changes no holder when the ad part cannot be read', async () => {
    const unit = { ...AdUnitConfig.initial, id: 'earlier' };
    ReloadAdUtil.instance.reloadUnit = unit;
    await loaded(
      adPart({
        reloadKey: 'nativeHome',
        showAllAds: 'yes',
        adUnitsConfig: { nativeAll: { extraKeys: { nativeRecipes: false } } },
      }),
    );
    expect(ReloadAdUtil.instance.reloadUnit).toBe(unit);
    expect(NativeAllUtil.instance.config).toEqual(NativeAllConfig.initial);
  });
});

describe('logging of the configuration', () => {
  it('never carries the AI secret, the application id or an attribution token', async () => {
    const fromServer = [
      'SRV-APP-ID-1',
      'SRV-SECRET-0123456789',
      'SRV-API-TOKEN',
      'SRV-APP-TOKEN',
      'SRV-EVENT-TOKEN',
    ];
    const [appId, secret, apiToken, appToken, eventToken] = fromServer;
    // One readable run, then one where every part fails with the secrets in its text.
    await loaded(
      serve({
        app_config: JSON.stringify({ app_id: appId, secret_key: secret }),
        adjust_config: JSON.stringify({ apiToken, appToken, eventToken }),
      }),
    );
    resetFlavorForTests();
    // The values now sit where an error message could pick them up: as a field of the wrong type,
    // as a bare word that breaks the JSON, and as the name of an ad unit.
    await loaded(
      serve({
        app_config: `{"app_id": "${appId}", "secret_key": "${secret}", "use_inter_splash": "${secret}"}`,
        adjust_config: `{"apiToken": "${apiToken}", "appToken": ${appToken}}`,
        ad_config: `{"reloadKey": "${secret}", "adUnitsConfig": {"${secret}": {"id": 1}}}`,
      }),
    );
    const log = logLines().join('\n');
    // These two checks show that a successful load and a failed one were both logged; with an
    // empty log the loop below would pass without testing anything.
    expect(log).toContain('app_config loaded');
    expect(log).toContain('kept its previous value');
    for (const value of [...fromServer, ...secretValues()]) expect(log).not.toContain(value);
  });
});
