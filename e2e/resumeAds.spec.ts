/*
 * Checks the ads shown when the app comes back from the background, for an ordinary user and for
 * one with full ads. startOnPicker does the launch and clears the launch ads, so that each test
 * begins on the language picker; leaveAndReturn then triggers the resume. The first test holds the
 * ad's load to look at the loading page, the second lets it load and follows the native ad after
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { closeFullNative, closeSplashAd, startWithAdUnits } from './support/adConfig';

test.use({ adFill: true });

type AdsSdkHook = { standIns: { adsSdk: { heldLoads: number; releaseHeldLoads(): void } } };

/** Sends the page to the background and back, as a switch to another tab would. */
async function leaveAndReturn(page: Page) {
  // Both hooks run in one call, so the app gets hide and show with no pause between; the browser
  // tab itself stays in front.
  await page.evaluate(() => {
    const { lifecycle } = (window as unknown as { standIns: { lifecycle: { hide(): void; show(): void } } })
      .standIns;
    lifecycle.hide();
    lifecycle.show();
  });
}

async function startOnPicker(page: Page, { fullAds }: { fullAds: boolean }) {
  // Added before the app starts, since an init script acts only on pages loaded after it.
  await page.addInitScript(() => {
    (globalThis as unknown as { adsSdkStandInSwitches: unknown }).adsSdkStandInSwitches = {
      default: { delayMs: 1000 },
    };
  });
  if (fullAds) await seedStored(page, { preferences: { isFullAds: true } });
  await startWithAdUnits(page, { appopenResume: { opacity: 0 } });
  await closeSplashAd(page);
  if (fullAds) await closeFullNative(page);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 15_000 });
  // No resume ad comes within a second of an interstitial's close.
  await page.waitForTimeout(1_100);
}

test('a return to the app brings the loading page, then the app-open ad over a black page', async ({
  page,
}) => {
  await startOnPicker(page, { fullAds: false });
  // The resume ad's load is held, so the loading page stays until it is let go.
  await page.evaluate(() => {
    // Replaces the whole default, the 1000 ms delay included. Done only now, because a held load
    // during launch would keep the splash ad from showing.
    (globalThis as unknown as { adsSdkStandInSwitches: { default: object } }).adsSdkStandInSwitches.default =
      {
        load: 'hold',
      };
  });
  await leaveAndReturn(page);
  const loading = page.getByTestId('ad-loading-page');
  await expect(loading).toHaveAttribute('data-state', 'loading');
  await expect(loading).toContainText('Ad is loading...');
  await expect(loading.locator('[data-anim^="assets/lottie/waiting"] svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-loading.png' });
  // Releasing before a load has arrived would let nothing go, so this waits for at least one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as AdsSdkHook).standIns.adsSdk.heldLoads))
    .toBeGreaterThan(0);
  await page.evaluate(() => (window as unknown as AdsSdkHook).standIns.adsSdk.releaseHeldLoads());

  const ad = page.getByTestId('test-full-screen-ad');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('app open');
  // The loading page stays under the ad and turns black; it goes only once the ad is closed.
  await expect(loading).toHaveAttribute('data-state', 'black');
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(loading).toHaveCount(0);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
});

test('for a full-ads user the full-screen native follows the resume ad, and the next return shows one again', async ({
  page,
}) => {
  await startOnPicker(page, { fullAds: true });
  await leaveAndReturn(page);
  const ad = page.getByTestId('test-full-screen-ad');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();

  const overlay = page.getByTestId('full-native-ad');
  await expect(overlay.getByTestId('test-native-ad')).toBeVisible();
  await expect(overlay.getByTestId('test-native-ad')).toContainText('fullNativeAd');
  const close = overlay.getByTestId('full-native-close');
  // The close button counts down first; the click waits until the 1 has gone.
  await expect(close).toHaveText('1');
  await page.screenshot({ path: 'test-results/resume-native.png' });
  await expect(close).toHaveText('');
  await close.click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();

  await leaveAndReturn(page);
  // A locator searches again at each use, so this finds the second ad, not the closed one.
  await expect(ad).toBeVisible();
});
