import { AdjustConfig } from '../adjust/model/AdjustConfig';
import { AdsRemoteConfig } from '../admob/model/AdsRemoteConfig';
import { AdUnitConfig } from '../admob/model/AdUnitConfig';
import { AppConfigModel } from '../admob/model/app_config_model/AppConfigModel';
import type { ConfigPart } from './ConfigPart';
import { JsonReader, ValueFormatError } from '@/core/json/JsonReader';
import { isTextKeyedMap, type TextKeyedMap } from '@/core/json/TextKeyedMap';

/** What each part decodes to. */
export interface DecodedParts {
  app_config: { model: AppConfigModel };
  adjust_config: { model: AdjustConfig };
  /** The reload unit is the entry of `adUnitsConfig` named by the top-level `reloadKey`, if any. */
  ad_config: { model: AdsRemoteConfig; reloadUnit: AdUnitConfig | null };
}

/** Plain data, so it crosses from a background worker unchanged. */
export type ConfigPartResult<P extends ConfigPart> =
  ({ ok: true } & DecodedParts[P]) | { ok: false; reason: string };

const readers: { [P in ConfigPart]: (json: TextKeyedMap) => DecodedParts[P] } = {
  app_config: (json) => ({ model: AppConfigModel.fromJson(json) }),
  adjust_config: (json) => ({ model: AdjustConfig.fromJson(json) }),
  ad_config: (json) => ({ model: AdsRemoteConfig.fromJson(json), reloadUnit: reloadUnit(json) }),
};

function reloadUnit(json: TextKeyedMap): AdUnitConfig | null {
  const read = new JsonReader(json, 'ad_config');
  const name = read.optionalText('reloadKey');
  const units = read.value('adUnitsConfig');
  if (name === null || !isTextKeyedMap(units)) return null;
  const entry = new JsonReader(units, 'ad_config.adUnitsConfig').value(name);
  return isTextKeyedMap(entry) ? AdUnitConfig.fromJson(entry, 'ad_config.adUnitsConfig[reloadKey]') : null;
}

/**
 * Decodes one part's text and reads it. Never throws: a failure comes back with its kind only, since
 * the JSON parser's own message can quote the text, and the text can hold secrets.
 */
export function decodeConfigPart<P extends ConfigPart>(part: P, text: string): ConfigPartResult<P> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not valid JSON' };
  }
  if (!isTextKeyedMap(json)) return { ok: false, reason: 'not a JSON object' };
  try {
    return { ok: true, ...readers[part](json) };
  } catch (error) {
    return { ok: false, reason: error instanceof ValueFormatError ? error.message : 'unreadable' };
  }
}
