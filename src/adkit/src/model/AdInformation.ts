import type { AdStatus } from '../enums/AdStatus';
import type { AdType } from '../enums/AdType';

/** One item of the ad events stream: a status change of an ad, or a paid event with its value. */
export interface AdInformation {
  readonly status: AdStatus;
  readonly type: AdType;
  readonly error: unknown;
  /** Millionths of the currency unit; present on paid events. */
  readonly valueMicros: number | null;
  readonly currencyCode: string | null;
}
