import { AdsRemoteConfig } from './model/AdsRemoteConfig';
import type { AdUnitsConfig } from './model/AdUnitsConfig';
import { AppConfigModel } from './model/app_config_model/AppConfigModel';

/** The loaded ad and app configuration, as the remote-configuration manager holds it. */
export interface AdsConfigSource {
  readonly adsRemoteConfig: AdsRemoteConfig;
  readonly adUnitsConfig: AdUnitsConfig;
  readonly appConfig: AppConfigModel;
}

const builtIn: AdsConfigSource = {
  adsRemoteConfig: AdsRemoteConfig.initial,
  adUnitsConfig: AdsRemoteConfig.initial.adUnitsConfig,
  appConfig: AppConfigModel.fromJson({}),
};

let source: AdsConfigSource = builtIn;

/**
 * What the placements read of the configuration. The manager hands itself over here, so that the
 * placements, which it configures, need not import it.
 */
export function currentAdsConfig(): AdsConfigSource {
  return source;
}

export function setAdsConfigSource(next: AdsConfigSource): void {
  source = next;
}
