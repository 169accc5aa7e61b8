/*
 * Checks where ads appear in the running app, with fills switched on for all its roads. The first
 * road closes the splash interstitial and lands on the language picker. The second seeds a
 * full-ads user, so a full-screen native comes between the two, and then goes on to the shell to
 * find another native inside the exit dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { closeFullNative } from './support/adConfig';

test.use({ adFill: true });

const fullScreenAd = (page: Page) => page.getByTestId('test-full-screen-ad');

test('a fresh start with the built-in configuration ends the splash on a test interstitial', async ({
  page,
}) => {
  await page.goto('/');
  const ad = fullScreenAd(page);
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await expect(ad).toContainText('interstitial');
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  await expect(ad).toHaveCount(0);
});

test('for a full-ads user the splash interstitial is followed by the full-screen native, and the exit dialog holds a native', async ({
  page,
}) => {
  // Past the exit counts that bring the rating prompt.
  await seedStored(page, { preferences: { isFullAds: true, exitApp: 7 } });
  await page.goto('/');
  const ad = fullScreenAd(page);
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close' }).click();

  const native = page.getByTestId('app-full-native-ad');
  await expect(native.getByTestId('test-native-ad')).toBeVisible();
  const close = native.getByTestId('app-full-native-close');
  await expect(close).toHaveText('1');
  await page.screenshot({ path: 'test-results/splash-native.png' });
  await closeFullNative(page);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();

  // The leading void throws away the router's promise, so evaluate does not wait for it; the
  // visible shell is the signal to go on.
  await page.evaluate("void window.appRouter.go('/appView')");
  await expect(page.getByTestId('AppView')).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
  // Going back from inside the page brings up the dialog here instead of leaving the shell.
  await page.evaluate(() => history.back());
  const dialog = page.getByTestId('back-dialog');
  await expect(dialog).toBeVisible();
  const slot = dialog.getByTestId('test-native-ad');
  await expect(slot).toBeVisible();
  const box = await slot.boundingBox();
  // With zero digits the match allows less than half a pixel either way, so a fractional layout
  // height still passes.
  expect(box?.height).toBeCloseTo(160, 0);
  await page.screenshot({ path: 'test-results/exit-native.png' });
});
