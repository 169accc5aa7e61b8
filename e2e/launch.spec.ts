import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a fresh start runs the launch behind the splash and reaches the language picker', async ({ page }) => {
  const errors = watchErrors(page);
  // The ads SDK's set-up is held, so the launch stays behind the splash until it is let go.
  await page.addInitScript(() => {
    const holder = globalThis as unknown as { adsSdkStandInSwitches?: object };
    holder.adsSdkStandInSwitches = { ...holder.adsSdkStandInSwitches, initialize: 'wait' };
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText(/^Loading \(\d+%\)$/)).toBeVisible();
  await expect
    .poll(() => page.evaluate('window.standIns.adsSdk?.calls.some((call) => call.kind === "initialize")'))
    .toBe(true);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate('window.standIns.adsSdk.finishInitialize()');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);

  const userId = await page.evaluate(() => JSON.parse(localStorage.getItem('prefs._idUser') ?? 'null'));
  expect(userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The attribution side sends its verdict; a user who is not a full-ads user gets no reminders.
  await expect
    .poll(() => page.evaluate('window.standIns.notificationHelper.calls.map((call) => JSON.stringify(call))'))
    .toContain(JSON.stringify({ method: 'enableNotification', args: { isEnable: false } }));

  // A quick action picked while the app runs opens the uninstall flow at once.
  await page.evaluate(`window.standIns.quickActions.pick('uninstall')`);
  await expect(page.getByTestId('UninstallScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a start from the uninstall quick action reaches the uninstall flow', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/?shortcut=uninstall');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('UninstallScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('LanguageScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
