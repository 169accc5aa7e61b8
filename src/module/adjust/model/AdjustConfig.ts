/*
 * Turns the attribution part of the configuration into a typed value and back, and gives it a text
 * form fit for logs. Absent values become null tokens or all-false options, while a value of the
 * wrong type makes `fromJson` throw, so no half-read configuration results.
 */
import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { FullAdsOption } from './FullAdsOption';

/** The `adjust_config` part: the attribution service's tokens (never logged) and full-ads options. */
export interface AdjustConfig {
  readonly fullAdsOption: FullAdsOption;
  readonly apiToken: string | null;
  readonly appToken: string | null;
  readonly eventToken: string | null;
  readonly event80Token: string | null;
}

/**
 * Shares its name with the interface, so one import serves as both the type and its functions.
 */
export const AdjustConfig = {
  initial: {
    fullAdsOption: FullAdsOption.none,
    apiToken: null,
    appToken: null,
    eventToken: null,
    event80Token: null,
  } as AdjustConfig,

  // `nested` gives null for a missing or null `fullAdsOption`, which `FullAdsOption.none` then
  // replaces; callers need no null check.
  fromJson(json: TextKeyedMap, path = 'adjust_config'): AdjustConfig {
    const read = new JsonReader(json, path);
    return {
      fullAdsOption: read.nested('fullAdsOption', FullAdsOption.fromJson) ?? FullAdsOption.none,
      apiToken: read.optionalText('apiToken'),
      appToken: read.optionalText('appToken'),
      eventToken: read.optionalText('eventToken'),
      event80Token: read.optionalText('event80Token'),
    };
  },

  toJson(config: AdjustConfig) {
    return {
      fullAdsOption: FullAdsOption.toJson(config.fullAdsOption),
      apiToken: config.apiToken,
      appToken: config.appToken,
      eventToken: config.eventToken,
      event80Token: config.event80Token,
    };
  },

  /** For logs: a token shows only whether it is there. */
  toText(config: AdjustConfig): string {
    // Only null counts as absent, so an empty token also shows as '[redacted]'.
    const token = (value: string | null) => (value === null ? 'null' : '[redacted]');
    return (
      `AdjustConfig(fullAdsOption: ${FullAdsOption.toText(config.fullAdsOption)}, ` +
      `apiToken: ${token(config.apiToken)}, appToken: ${token(config.appToken)}, ` +
      `eventToken: ${token(config.eventToken)}, event80Token: ${token(config.event80Token)})`
    );
  },
};
