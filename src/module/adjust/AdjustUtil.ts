import type { FullAdsOption } from './model/FullAdsOption';

export type FullAdsCallback = (
  isFullAds: boolean,
  network: string | null,
  fromCache: boolean,
  fromLib: boolean,
  fromApi: boolean,
) => void;

export enum AdjustEnvironment {
  sandbox = 'sandbox',
  production = 'production',
}

export interface AdjustToken {
  readonly appToken: string | null;
}

export interface AndroidAdOptions {
  readonly impressionToken: string | null;
  readonly event80Token: string | null;
  readonly fullAdsCallback: FullAdsCallback;
}

export interface AdOptions {
  readonly android: AndroidAdOptions;
}

/**
 * The attribution bridge. Nothing to report yet: the start completes at once and no full-ads
 * verdict arrives, so the flag stays false for the run.
 */
export class AdjustUtil {
  private static _instance: AdjustUtil | undefined;

  static get instance(): AdjustUtil {
    return (AdjustUtil._instance ??= new AdjustUtil());
  }

  async initialize(
    _options: AdOptions,
    _apiToken: string | null,
    _appToken: AdjustToken,
    _environment: AdjustEnvironment,
    _fullAdsOption: FullAdsOption,
  ): Promise<void> {}

  /** Reports one paid ad's revenue, in units of the currency. */
  async trackAdRevenue(_currencyCode: string, _value: number): Promise<void> {}

  private constructor() {}
}
