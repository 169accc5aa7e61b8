import { AdStatus } from '@/adkit/src/enums/AdStatus';
import type { AdInformation } from '@/adkit/src/model/AdInformation';
import { AdjustUtil } from '@/module/adjust/AdjustUtil';
import { analytics } from '@/platform/firebase/FirebaseAnalytics';
import { logger } from '@/core/logger/MyLogger';

/** The share of ad revenue reported to analytics. */
const ANALYTICS_SHARE = 0.8;

/**
 * Reports each paid ad impression that carries its value: the revenue in units of the currency to
 * the attribution service, and 80 % of it to analytics as "purchase".
 */
export function onPaidAdEvent(event: AdInformation): void {
  const { status, valueMicros, currencyCode } = event;
  if (
    status !== AdStatus.paid ||
    valueMicros === null ||
    !Number.isFinite(valueMicros) ||
    currencyCode === null ||
    currencyCode === ''
  )
    return;
  const revenue = valueMicros / 1_000_000;
  void AdjustUtil.instance.trackAdRevenue(currencyCode, revenue);
  analytics()
    .logEvent('purchase', {
      value: revenue * ANALYTICS_SHARE,
      currency_code: currencyCode,
      item_name: 'ad_impression_80',
    })
    .catch((error: unknown) => logger().w('analytics: purchase not sent', error));
}
