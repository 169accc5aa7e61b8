import { expect, type Page } from '@playwright/test';
import { seedStored } from './seedStored';

type Unit = Record<string, unknown>;

/**
 * Stores a remote-config override made from this build's built-in `ad_config` with `units` merged
 * into its units, and reloads so the next start reads it.
 */
export async function startWithAdUnits(page: Page, units: Record<string, Unit>): Promise<void> {
  await page.goto('/');
  // The test hooks are laid once the app's own code has been evaluated, after the page's load.
  const defaults = (await (
    await page.waitForFunction(
      () =>
        (window as unknown as { standIns?: { remoteConfigDefaults?: Record<string, string> } }).standIns
          ?.remoteConfigDefaults,
    )
  ).jsonValue()) as Record<string, string>;
  const adConfig = JSON.parse(defaults.ad_config!) as { adUnitsConfig: Record<string, Unit> };
  for (const [key, change] of Object.entries(units))
    adConfig.adUnitsConfig[key] = { ...adConfig.adUnitsConfig[key], ...change };
  await seedStored(page, { remoteConfig: { ad_config: JSON.stringify(adConfig) } });
  await page.reload();
}

/** Closes the test interstitial the splash ends on, as a user would. */
export async function closeSplashAd(page: Page): Promise<void> {
  const ad = page.getByTestId('test-full-screen-ad');
  await expect(ad).toContainText('interstitial', { timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
}

/** Closes the app's full-screen native once its close control turns into a cross. */
export async function closeFullNative(page: Page): Promise<void> {
  const native = page.getByTestId('app-full-native-ad');
  await native.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
  await expect(native).toHaveCount(0);
}
