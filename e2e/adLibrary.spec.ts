import { expect, test } from './fixtures';
import { closeSplashAd, startWithAdUnits } from './support/adConfig';

test.use({ adFill: true });

test('a preloaded app-open ad covers the screen, reports its revenue and goes on the back gesture', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening begins before the app starts, so errors thrown during launch also end up in the list
  // compared at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await startWithAdUnits(page, { appopenResume: { opacity: 2 } });
  await closeSplashAd(page);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });

  const sdkCalls = () =>
    page.evaluate(() =>
      (
        window as unknown as { standIns: { adsSdk: { calls: { kind: string }[] } } }
      ).standIns.adsSdk.calls.map((call) => call.kind),
    );
  await expect.poll(sdkCalls).toContain('updateRequestConfiguration');
  // Counted only after the poll above has seen the later-stage call; a repeated set-up would make
  // this two.
  expect((await sdkCalls()).filter((kind) => kind === 'initialize')).toHaveLength(1);
  const starts = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            standIns: { preloadBridge: { appOpen?: { calls: { method: string; args: unknown }[] } } };
          }
        ).standIns.preloadBridge.appOpen?.calls.filter((call) => call.method === 'startPreload') ?? [],
    );
  // The index reads below need this wait, because the list is empty until the app has asked for
  // the preload.
  await expect.poll(starts).toHaveLength(1);
  expect((await starts())[0]!.args).toMatchObject({ bufferSize: 2 });
  const unit = ((await starts())[0]!.args as { adUnitId: string }).adUnitId;

  // The preload reports in after the fill delay; then the ad is available.
  await expect
    .poll(() =>
      page.evaluate(
        (adUnitId) =>
          (
            window as unknown as {
              standIns: { preloadBridge: { appOpen: { buffers: Map<string, { ready: number }> } } };
            }
          ).standIns.preloadBridge.appOpen.buffers.get(adUnitId)?.ready,
        unit,
      ),
    )
    .toBe(2);
  // The show promise is dropped, so this evaluate returns at once instead of waiting on the ad,
  // which the road itself has to close.
  await page.evaluate((adUnitId) => {
    type Ads = {
      navigatorKey: { currentContext: unknown };
      showAppOpenAd(...args: unknown[]): Promise<void>;
    };
    const ads = (window as unknown as { standIns: { adkit: Ads } }).standIns.adkit;
    void ads.showAppOpenAd(
      ads.navigatorKey.currentContext,
      () => {},
      adUnitId,
      '',
      () => {},
      100,
      () => {},
    );
  }, unit);
  const ad = page.getByTestId('test-full-screen-ad');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test ad');
  await expect(ad).toContainText('app open');
  await expect(ad).toHaveAttribute('data-ad-unit-id', unit);
  const box = await ad.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 360, height: 800 });

  const revenue = () =>
    page.evaluate(() =>
      (
        window as unknown as { standIns: { attribution: { calls: { method: string; args: unknown }[] } } }
      ).standIns.attribution.calls.filter((call) => call.method === 'trackAdRevenue'),
    );
  // The splash's interstitial reported its own before.
  await expect
    .poll(async () => (await revenue()).slice(1))
    .toEqual([{ method: 'trackAdRevenue', args: { value: 0.0125, currencyCode: 'USD' } }]);

  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  // A stack of one shows that the back gesture was used up by the ad and popped no page beneath
  // it.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { appRouter: { navigator: { stack: unknown[] } } }).appRouter.navigator.stack
          .length,
    ),
  ).toBe(1);
  expect(errors).toEqual([]);
});
