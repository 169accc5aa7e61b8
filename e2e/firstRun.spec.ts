/*
 * Follows the language choice from a first start to the survey, and again from the settings. Page
 * objects do the tapping, while the route stack and stored preferences are read from the page to
 * confirm what the screens show. The first road needs its steps in order, since each screen is
 * reached from the one before. The second opens a picker on top of the launch picker, so a change
 * made above can be seen below after going back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { routes, stored } from './support/appState';
import { IntroPage } from './pages/IntroPage';
import { LanguagePage } from './pages/LanguagePage';
import { StartMyJourneyPage } from './pages/StartMyJourneyPage';

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a first start on a French device', () => {
  // The browser locale stands for the device language, on which the expected place of French in
  // the list rests.
  test.use({ locale: 'fr-FR' });

  test('picks German, which the whole app shows at once, pages through the intro and reaches the survey', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const picker = new LanguagePage(page);
    await picker.open();

    const names = await picker.rowNames();
    // Rows count from zero, so French is the fourth row and English the second; nothing is
    // selected yet, although the device language is in the list.
    expect(names[3]).toBe('Français (French)');
    expect(names[1]).toBe('English');
    await expect(picker.selectedRows()).toHaveCount(0);
    await expect(picker.check('Confirm')).toHaveCSS('opacity', '0.4');
    // Climbs two elements up from the French row to look for the animated hint around it, which
    // must be there exactly once.
    await expect(picker.row('Français (French)').locator('xpath=../..').locator('[data-anim]')).toHaveCount(
      1,
    );

    // The dimmed check still takes the tap: it answers with a message and leaves the route where
    // it was.
    await picker.check('Confirm').click();
    await expect(page.getByRole('status')).toHaveText('Please select your language');
    expect(await routes(page)).toEqual(['/language']);
    await page.screenshot({ path: 'test-results/first-run/picker.png' });

    await picker.row('Deutsch (German)').click();
    await expect(picker.screen.getByText('Sprache', { exact: true })).toBeVisible();
    await expect(picker.screen.getByText('Bitte wähle deine Sprache')).toBeVisible();
    // The choice is stored on the tap itself, before the check is pressed, and the picker's own
    // texts have already switched to German.
    expect(await stored(page, 'language')).toBe('de');
    expect(await stored(page, 'language2')).toBe('');
    await expect(picker.check('Bestätigen')).toHaveCSS('opacity', '1');
    await expect(picker.tapHints).toHaveCount(1);

    await picker.check('Bestätigen').click();
    const intro = new IntroPage(page);
    await expect(intro.content(0)).toBeInViewport();
    await expect(intro.content(0)).toContainText('Weiter');
    await page.screenshot({ path: 'test-results/first-run/intro.png' });
    await intro.tapAction(0, 'Weiter', intro.content(1));
    await intro.tapAction(1, 'Weiter', intro.content(2));
    const start = new StartMyJourneyPage(page);
    await intro.tapAction(2, 'Starten', start.screen);

    await expect(start.button('Meine Reise starten')).toBeVisible();
    // Polled because the old page may still be on the stack while the new one shows. In the end
    // one entry is left, so picker and intro cannot be returned to.
    await expect.poll(() => routes(page)).toEqual(['/startMyJourney']);
    await page.screenshot({ path: 'test-results/first-run/start.png' });
    await start.button('Meine Reise starten').click();
    await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
    // Here the survey is pushed on top, unlike the step before, which replaced what was there.
    expect(await routes(page)).toEqual(['/startMyJourney', '/onboarding']);

    // The intro disposes its ads when its page has left, after the fade.
    const calls = () =>
      page.evaluate(() =>
        (window as unknown as { standIns: { adCalls: { operation: string }[] } }).standIns.adCalls.map(
          (call) => call.operation,
        ),
      );
    // Only the presence of these three calls is required; their order and other calls in between
    // do not matter.
    await expect
      .poll(calls)
      .toEqual(
        expect.arrayContaining([
          'PreloadAdUtils.preloadAdsLanguage',
          'IntroAdUtil.preloadAd1',
          'IntroAdUtil.disposeAds',
        ]),
      );
    expect(errors).toEqual([]);
  });
});

test('the picker from the settings starts on the stored language and applies a new one at once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await seedStored(page, { preferences: { language: 'de' } }, { firstLoadOnly: true });
  const launch = new LanguagePage(page);
  await launch.open();
  // Pushes a second picker over the launch one, so the stack holds '/language' twice until the
  // back step below.
  await page.evaluate("void window.appRouter.push('/language', false)");
  const settings = new LanguagePage(page);
  await expect(settings.backButton()).toBeVisible();
  await expect(settings.selectedRows()).toHaveText(['Deutsch (German)']);
  await expect(settings.tapHints).toHaveCount(0);

  await settings.row('English').click();
  await expect(settings.screen.getByText('Language', { exact: true })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect.poll(() => routes(page)).toEqual(['/language']);
  // The launch picker underneath was in German before; its English text shows that the new
  // language reached pages that were covered.
  await expect(launch.screen.getByText('Please select your language')).toBeVisible();
  expect(await stored(page, 'language')).toBe('en');
  expect(errors).toEqual([]);
});
