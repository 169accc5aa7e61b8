import { F, Flavor } from '@/flavors';
import { type FirebaseRemoteConfig, remoteConfig } from '@/platform/firebase/FirebaseRemoteConfig';
import { registerTestHook } from '@/platform/standin/testHooks';
import { logger, registerSecret } from '@/core/logger/MyLogger';
import { NativeChannel } from '../notification_helper/NativeChannel';
import { AdjustConfig } from '../adjust/model/AdjustConfig';
import { AdsRemoteConfig } from '../admob/model/AdsRemoteConfig';
import { AdUnitsConfig } from '../admob/model/AdUnitsConfig';
import { AppConfigModel } from '../admob/model/app_config_model/AppConfigModel';
import { InterHomeConfig } from '../admob/model/InterHomeConfig';
import { NativeAllConfig } from '../admob/model/NativeAllConfig';
import { setAdsConfigSource } from '../admob/currentAdsConfig';
import { InterHomeUtil } from '../admob/utils/InterHomeUtil';
import { NativeAllUtil } from '../admob/utils/NativeAllUtil';
import { ReloadAdUtil } from '../admob/utils/ReloadAdUtil';
import type { ConfigPart } from './ConfigPart';
import { type ConfigPartDecoder, defaultDecoder } from './ConfigPartDecoder';
import type { DecodedParts } from './decodeConfigPart';
import { devDefaultValues, prodDefaultValues } from './DefaultValues';
import { registerReset } from '@/core/state/resetRegistry';

/** The built-in parts of this build's flavour. */
const flavourDefaults = () => (F.appFlavor === Flavor.dev ? devDefaultValues : prodDefaultValues);

// Browser roads start from the built-in parts when they store an override.
registerTestHook('remoteConfigDefaults', flavourDefaults);

const FETCH_TIMEOUT_MS = 5_000;
const MINIMUM_FETCH_INTERVAL_MS = 5_000;

/**
 * Holds the app, ad and attribution configuration. They start from built-in values and are loaded
 * once per run, before the first frame; nothing changes them after that.
 */
export class RemoteConfigManager {
  private static _instance: RemoteConfigManager | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => RemoteConfigManager.resetForTests());
  }

  static get instance(): RemoteConfigManager {
    return (RemoteConfigManager._instance ??= new RemoteConfigManager());
  }

  static resetForTests(): void {
    RemoteConfigManager._instance = undefined;
  }

  private _appConfig: AppConfigModel = AppConfigModel.fromJson({});
  private _adsRemoteConfig: AdsRemoteConfig = AdsRemoteConfig.initial;
  private _adjustConfig: AdjustConfig = AdjustConfig.initial;

  constructor(
    private readonly service: FirebaseRemoteConfig = remoteConfig(),
    private readonly decode: ConfigPartDecoder = defaultDecoder(),
  ) {}

  get appConfig(): AppConfigModel {
    return this._appConfig;
  }

  get adsRemoteConfig(): AdsRemoteConfig {
    return this._adsRemoteConfig;
  }

  get adUnitsConfig(): AdUnitsConfig {
    return this._adsRemoteConfig.adUnitsConfig;
  }

  get adjustConfig(): AdjustConfig {
    return this._adjustConfig;
  }

  /** Loads the three parts over the flavour's defaults; always completes, with usable models. */
  async initConfig(): Promise<void> {
    await this.step('settings', () =>
      this.service.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      }),
    );
    await this.step('defaults', () => this.service.setDefaults(flavourDefaults()));
    await this.fetchConfig();
    await Promise.all([this.loadAdConfig(), this.loadAppConfig(), this.loadAdjustConfig()]);
    void NativeChannel.setNotificationContent(this._appConfig.notificationConfig);
  }

  private async step(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      logger().e(`remote config: setting the ${what} failed`, error);
    }
  }

  /** One fetch; on failure one more that nobody waits for, so the start waits for one fetch at most. */
  private async fetchConfig(): Promise<void> {
    try {
      await this.service.fetchAndActivate();
    } catch (error) {
      logger().w('remote config: fetch failed; the active values apply', error);
      this.service.fetchAndActivate().catch(() => {});
    }
  }

  private async loadAdConfig(): Promise<void> {
    const decoded = await this.load('ad_config');
    if (decoded === null) return;
    this._adsRemoteConfig = decoded.model;
    ReloadAdUtil.instance.reloadUnit = decoded.reloadUnit;
    const units = AdUnitsConfig.named(decoded.model.adUnitsConfig);
    const nativeAllKeys = units.nativeAll.extraKeys;
    if (nativeAllKeys !== null && nativeAllKeys.size > 0) {
      NativeAllUtil.instance.config = NativeAllConfig.fromJson(Object.fromEntries(nativeAllKeys));
    }
    const interAllKeys = units.interAll.extraKeys;
    if (interAllKeys !== null && interAllKeys.size > 0) {
      InterHomeUtil.instance.config = InterHomeConfig.fromJson(Object.fromEntries(interAllKeys));
    }
    logger().i('remote config: ad_config loaded');
  }

  private async loadAppConfig(): Promise<void> {
    const decoded = await this.load('app_config');
    if (decoded === null) return;
    this._appConfig = decoded.model;
    registerSecret(decoded.model.appId);
    registerSecret(decoded.model.secretKey);
    logger().i(`remote config: app_config loaded: ${AppConfigModel.toText(decoded.model)}`);
  }

  private async loadAdjustConfig(): Promise<void> {
    const decoded = await this.load('adjust_config');
    if (decoded === null) return;
    const model = (this._adjustConfig = decoded.model);
    for (const token of [model.apiToken, model.appToken, model.eventToken, model.event80Token]) {
      if (token !== null) registerSecret(token);
    }
    logger().i(`remote config: adjust_config loaded: ${AdjustConfig.toText(model)}`);
  }

  /**
   * The part's decoded value, or null to keep the model as it is. The text is taken at once, so a
   * fetch that completes while the parts decode is not seen in this run.
   */
  private async load<P extends ConfigPart>(part: P): Promise<DecodedParts[P] | null> {
    const text = this.service.getString(part);
    if (text === '') {
      logger().i(`remote config: ${part} is empty; it kept its previous value`);
      return null;
    }
    try {
      const result = await this.decode(part, text);
      if (result.ok) return result;
      logger().e(`remote config: ${part} kept its previous value: ${result.reason}`);
    } catch {
      logger().e(`remote config: ${part} kept its previous value: the background decoding failed`);
    }
    return null;
  }
}

// The placements read the configuration of the manager in place at each read.
setAdsConfigSource({
  get adsRemoteConfig() {
    return RemoteConfigManager.instance.adsRemoteConfig;
  },
  get adUnitsConfig() {
    return RemoteConfigManager.instance.adUnitsConfig;
  },
  get appConfig() {
    return RemoteConfigManager.instance.appConfig;
  },
});
