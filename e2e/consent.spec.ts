/*
 * Drives the consent form through a launch and checks what is held back until it is answered. Each
 * road first turns ad fills off, then starts the app with consent required or not, and reads the
 * recorded consent and SDK calls together with the stored answer. Two roads reload the page to see
 * whether that answer spares the user the form on the next start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ConsentFormPage } from './pages/ConsentFormPage';

const LAUNCH_TIMEOUT = { timeout: 10_000 };

/** No ad fills, so the splash leaves for the language picker as soon as the launch is over. */
async function withoutAds(page: Page): Promise<void> {
  // An init script runs again in every new document, so the switch also holds after the reloads
  // below; it has to be added before the first goto.
  await page.addInitScript(() => {
    (globalThis as unknown as { adsSdkStandInSwitches: unknown }).adsSdkStandInSwitches = {
      noFillAnywhere: true,
    };
  });
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the consent form comes before any ad, and once consented the next start asks nothing', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await withoutAds(page);
  const consent = new ConsentFormPage(page);
  await page.goto('/?consent=required');
  await expect(consent.form).toBeVisible(LAUNCH_TIMEOUT);
  await expect(page.getByTestId('splash')).toBeVisible();
  // Read once, without polling: the form is already up, so an SDK call made ahead of it would be
  // on the list by now.
  expect(await consent.adsSdkCalls()).toEqual([]);
  const adCalls = await page.evaluate(() =>
    (window as unknown as { standIns: { adCalls: { operation: string }[] } }).standIns.adCalls.map(
      (call) => call.operation,
    ),
  );
  expect(adCalls).toEqual(['ConsentUtil.checkAndShowConsent']);
  const box = await consent.form.boundingBox();
  expect(box!.width).toBeLessThan(360);

  // The form can only be answered: the back gesture leaves it up.
  await page.goBack();
  await expect(consent.form).toBeVisible();

  await consent.consentButton.click();
  await expect(consent.form).toHaveCount(0);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  // The counterpart of the empty list above: the SDK is set up only once the answer has been
  // given.
  await expect.poll(() => consent.adsSdkCalls()).toContain('initialize');
  expect(await consent.storedValues()).toEqual(['11111111111', '11111111111']);

  await page.reload();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  // The reload keeps the address with consent=required, yet the exact list holds no 'show': the
  // stored answer alone keeps the form away.
  expect(await consent.consentCalls()).toEqual([
    'requestConsentInfoUpdate',
    'isConsentFormAvailable',
    'loadConsentForm',
    'getConsentStatus',
    'currentConsentInfo',
  ]);
  expect(errors).toEqual([]);
});

test('after "Do not consent" the next start asks again', async ({ page }) => {
  const errors = watchErrors(page);
  await withoutAds(page);
  const consent = new ConsentFormPage(page);
  await page.goto('/?consent=required');
  await consent.doNotConsentButton.click(LAUNCH_TIMEOUT);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  expect(await consent.storedValues()).toEqual(['00000000000', '00000000000']);

  await page.reload();
  await expect(consent.form).toBeVisible(LAUNCH_TIMEOUT);
  // The refusal was stored but does not count as an answer for this start, so the SDK waits again
  // until the button is pressed.
  expect(await consent.adsSdkCalls()).toEqual([]);
  await consent.consentButton.click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  expect(errors).toEqual([]);
});

test('a start that asks nothing shows no form', async ({ page }) => {
  await withoutAds(page);
  const consent = new ConsentFormPage(page);
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  // The picker is already visible, so the launch has passed the point where the form would have
  // come.
  expect(await consent.consentCalls()).not.toContain('show');
});

test('a form that fails at every show is tried three times, then the splash goes on', async ({ page }) => {
  await withoutAds(page);
  await page.addInitScript(() => {
    // Five failures are more than the three tries, so the count of three below comes from the app
    // giving up and not from the errors running out.
    (globalThis as unknown as { consentStandInSwitches: unknown }).consentStandInSwitches = {
      status: 'required',
      dismissErrors: 5,
    };
  });
  const consent = new ConsentFormPage(page);
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible(LAUNCH_TIMEOUT);
  expect((await consent.consentCalls()).filter((method) => method === 'show')).toHaveLength(3);
  await expect(consent.form).toHaveCount(0);
});
