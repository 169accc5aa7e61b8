import type { AdError } from '../ads_sdk/AdsSdk';

/** How the stand-ins treat one ad unit. */
export interface UnitSwitches {
  /**
   * How a load ends: a fill (the default), no fill, no answer at all, a fill without a response id,
   * or a fill held until the SDK stand-in's `releaseHeldLoads`.
   */
  load?: 'fill' | 'noFill' | 'hang' | 'fillWithoutResponseId' | 'hold';
  /** When the load's answer comes, in ms after the request (300 by default); a long one is a late fill. */
  delayMs?: number;
  /** The error of a no fill. */
  noFillError?: AdError;
  /** A shown full-screen ad goes by itself this long after it showed; none waits for Close or back. */
  dismissAfterMs?: number | null;
  /** A full-screen show fails with this error instead of showing. */
  failToShow?: AdError | null;
  /** A drawn native ad's impression comes this long after it is drawn (100 by default); null never. */
  impressionAfterMs?: number | null;
  /** What each paid event carries; a field set to null is not sent. */
  paid?: { valueMicros?: number | null; currencyCode?: string | null; precision?: number };
}

export interface AdsSdkStandInSwitches {
  /** Every load of the ads SDK and every preload of the bridges gives no ad. */
  noFillAnywhere?: boolean;
  /** How the SDK's initialise ends; "wait" holds it until `finishInitialize`. */
  initialize?: 'succeed' | 'fail' | 'wait';
  default?: UnitSwitches;
  units?: Record<string, UnitSwitches>;
}

declare global {
  /** The ads SDK stand-in's switches, preset before the start; the stand-in keeps using this object. */
  var adsSdkStandInSwitches: AdsSdkStandInSwitches | undefined;
}

/** The one switch object, shared by the ads SDK stand-in and the preload-bridge stand-ins. */
export function adsSdkSwitches(): AdsSdkStandInSwitches {
  return (globalThis.adsSdkStandInSwitches ??= {});
}

export const STAND_IN_NO_FILL: AdError = { code: 3, domain: 'ads.standin', message: 'No fill.' };

export const DEFAULT_FILL_DELAY_MS = 300;

/** The switches of `adUnitId`: its own over the default ones. */
export function unitSwitches(
  adUnitId: string,
  switches: AdsSdkStandInSwitches = adsSdkSwitches(),
): UnitSwitches {
  return { ...switches.default, ...switches.units?.[adUnitId] };
}

/** The paid event of a shown test ad: the value in micros and the currency, absent where switched off. */
export function paidOf(unit: UnitSwitches): {
  valueMicros: number | undefined;
  currencyCode: string | undefined;
  precision: number;
} {
  const paid = unit.paid ?? {};
  return {
    valueMicros: paid.valueMicros === null ? undefined : (paid.valueMicros ?? 12_500),
    currencyCode: paid.currencyCode === null ? undefined : (paid.currencyCode ?? 'USD'),
    precision: paid.precision ?? 1,
  };
}
