/*
 * Checks that one paid ad event leads to two reports, one to attribution and one to analytics, and
 * that an incomplete event leads to none. Both receivers are made anew and installed before each
 * test, so the recorded calls belong to that test alone. The `event` helper builds a complete
 * event, and each ignored case spoils a single field of it.
 */
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { AdType } from '@/adkit/src/enums/AdType';
import type { AdInformation } from '@/adkit/src/model/AdInformation';
import { RecordingAnalytics, setAnalytics } from '@/platform/firebase/FirebaseAnalytics';
import { AttributionStandIn } from '@/platform/standin/AttributionStandIn';
import { onPaidAdEvent } from './onPaidAdEvent';

const event = (overrides: Partial<AdInformation>): AdInformation => ({
  status: AdStatus.paid,
  type: AdType.native,
  error: null,
  valueMicros: 2_500_000,
  currencyCode: 'USD',
  ...overrides,
});

describe('onPaidAdEvent', () => {
  let analytics: RecordingAnalytics;
  let attribution: AttributionStandIn;

  beforeEach(() => {
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    attribution = new AttributionStandIn({ verdict: null }).install();
  });

  afterEach(() => attribution.uninstall());

  it('reports 2,500,000 micros in USD as 2.5 to attribution and 80 % of it as "purchase"', async () => {
    onPaidAdEvent(event({}));
    // `onPaidAdEvent` returns nothing to await, so this gives promise work it has started a turn
    // to run.
    await Promise.resolve();
    expect(attribution.calls).toEqual([
      { method: 'trackAdRevenue', args: { value: 2.5, currencyCode: 'USD' } },
    ]);
    expect(analytics.events).toEqual([
      { name: 'purchase', params: { value: 2.0, currency_code: 'USD', item_name: 'ad_impression_80' } },
    ]);
  });

  it.each([
    ['not paid', { status: AdStatus.impression }],
    ['without a value', { valueMicros: null }],
    ['with a value that is no number', { valueMicros: Number.NaN }],
    ['without a currency', { currencyCode: null }],
    ['with an empty currency', { currencyCode: '' }],
  ])('ignores an event %s', async (_, overrides) => {
    onPaidAdEvent(event(overrides));
    // The same turn is given here, so that a report sent late would still be noticed.
    await Promise.resolve();
    expect(attribution.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});
