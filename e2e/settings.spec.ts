/*
 * Drives the settings tab, the screens it opens and the uninstall flow through page objects, and
 * reads their effects back from hooks on `window.standIns`. The hooks live in the browser page, so
 * reads and changes of them go through `page.evaluate`. Presets and error listeners are put in
 * before the app opens; recorded calls, stored values and page errors are checked after the taps
 * that cause them. Steps within a test build on each other, so moving one changes the state the
 * next ones meet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppViewPage } from './pages/AppViewPage';
import { LanguagePage } from './pages/LanguagePage';
import { SettingsPage } from './pages/SettingsPage';
import { UninstallPage } from './pages/UninstallPage';

/** The test build's hooks this road reads and drives. */
type Hooks = {
  share: { calls: { text: string }[] };
  permissions: { switches: { status: Record<string, string> } };
  lifecycle: { hide(): void; show(): void };
  analytics: { events: { name: string }[] };
  appSettings: { calls: number };
};

/**
 * Returns the live array that the listener keeps filling, so call it before the first navigation
 * and compare it at the end of the test; an earlier comparison misses later errors.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('settings', () => {
  // Notifications allowed keeps the app's own dialog away; the copy of a share needs clipboard-write.
  test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

  test('the settings tab shares the app, asks for the camera and changes the language', async ({ page }) => {
    const errors = watchErrors(page);
    // An init script runs before the page's own scripts, so it has to be registered before
    // `shell.open()`. Both permissions start denied, and a request answer is preset for the camera
    // alone.
    await page.addInitScript(() => {
      Object.assign(globalThis, {
        permissionsStandInSwitches: {
          status: { camera: 'denied', microphone: 'denied' },
          requestAnswer: { camera: 'granted' },
        },
      });
    });
    const shell = new AppViewPage(page);
    await shell.open();
    await shell.tab('Settings').click();
    const settings = new SettingsPage(page);
    await expect(settings.root.getByRole('heading')).toHaveText(['General Setting', 'Support']);
    for (const label of ['Language', 'Permission', 'Rate', 'Share', 'Privacy Policy'])
      await expect(settings.row(label)).toBeVisible();
    await page.screenshot({ path: 'test-results/settings/settings.png' });

    await settings.row('Share').click();
    const storeLink = await page.evaluate(() =>
      (window as unknown as { standIns: Hooks }).standIns.share.calls.map((call) => call.text),
    );
    expect(storeLink).toHaveLength(1);
    expect(storeLink[0]).toMatch(/^https:\/\//);
    // Polled because the copy may finish after the click returns; the clipboard must end up with
    // the very text the share recorded.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(storeLink[0]);

    await settings.row('Permission').click();
    const permission = page.getByTestId('PermissionScreen');
    const camera = permission.getByRole('switch', { name: 'Camera access' });
    const microphone = permission.getByRole('switch', { name: 'Microphone access' });
    await expect(camera).toHaveAttribute('aria-checked', 'false');
    await camera.click();
    await expect(camera).toHaveAttribute('aria-checked', 'true');
    // The camera's grant must not spill over to this switch, whose preset status is still
    // `denied`.
    await expect(microphone).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/settings/permission.png' });
    await page.evaluate(() => {
      const { standIns } = window as unknown as { standIns: Hooks };
      // Plays a grant made outside the app: the status changes first, then hide and show bring the
      // app back, and the open screen must pick it up without a tap.
      standIns.permissions.switches.status.microphone = 'granted';
      standIns.lifecycle.hide();
      standIns.lifecycle.show();
    });
    await expect(microphone).toHaveAttribute('aria-checked', 'true');
    await permission.getByRole('button', { name: 'Back' }).click();
    await expect(permission).toHaveCount(0);
    await expect(settings.root).toBeVisible();

    // The language row opens the picker over the shell; the pick switches the whole app at once.
    await settings.row('Language').click();
    const picker = new LanguagePage(page);
    await expect(picker.screen).toBeVisible();
    await picker.row('Français (French)').click();
    // The confirm label is already French here, before the pick is confirmed.
    await picker.check('Confirmer').click();
    await expect(picker.screen).toHaveCount(0);
    await expect(settings.root.getByRole('heading').first()).toHaveText('Paramètres généraux');
    for (const label of ['Langue', 'Autorisations']) await expect(settings.row(label)).toBeVisible();
    for (const tab of ['Accueil', 'Progrès', 'Recettes', 'Paramètres'])
      await expect(shell.tab(tab)).toBeVisible();
    await page.screenshot({ path: 'test-results/settings/settings-fr.png' });
    await shell.tab('Accueil').click();
    await expect(shell.header).toContainText('Bienvenue');
    // Preferences are stored as JSON text, so the string keeps its quotes: `"fr"`, not `fr`.
    expect(await page.evaluate(() => localStorage.getItem('prefs._language'))).toBe('"fr"');
    expect(errors).toEqual([]);
  });

  test("the privacy row opens the app's own privacy page, in the app's typeface", async ({ page }) => {
    const shell = new AppViewPage(page);
    await shell.open();
    await shell.tab('Settings').click();
    // The wait starts before the click so the event cannot be missed, and is awaited after it:
    // awaited here, it would block the click that opens the page.
    const opened = page.context().waitForEvent('page');
    await new SettingsPage(page).row('Privacy Policy').click();
    const policy = await opened;
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText('Tallyfare privacy policy');
    expect(new URL(policy.url()).origin).toBe(new URL(page.url()).origin);
    await expect(policy.getByRole('heading', { level: 2 })).toHaveText([
      'What stays on your device',
      'What is sent to the AI service',
      'What is sent to the ad network',
      'Crash reports',
      'Your choices',
    ]);
    // Its own script and style sheet ran under the content security policy.
    await expect(policy.locator('body')).toHaveCSS('font-family', /^NotoLoopedThaiUI, /);
    await expect(policy.locator('h2').first()).toHaveCSS('color', 'rgb(253, 103, 50)');
    await policy.screenshot({ path: 'test-results/settings/privacy.png', fullPage: true });
  });
});

test('the uninstall flow keeps its reasons to itself and leads to the system settings', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/?shortcut=uninstall');
  const flow = new UninstallPage(page);
  await expect(flow.root).toBeVisible({ timeout: 10_000 });
  // Page indexes count from 0, while the screenshots and the `tap_uninstall_` names count from 1.
  await flow.expectPage(0);
  await page.screenshot({ path: 'test-results/settings/uninstall-1.png' });

  // A double tap moves one page: its second tap comes while the pages move.
  await flow.button('Still want to uninstall?').dblclick();
  await flow.expectPage(1);
  await expect(flow.root).toBeVisible();
  // No reason has been tapped yet, so this one comes preselected.
  await expect(flow.reason('Difficult to use')).toHaveAttribute('aria-pressed', 'true');
  await expect(flow.othersBox).toHaveCount(0);
  await flow.reason('Others').click();
  await expect(flow.othersBox).toHaveAttribute(
    'placeholder',
    'Please enter the reason why you are uninstalling Tallyfare',
  );
  await flow.othersBox.fill('I eat too much');
  await page.screenshot({ path: 'test-results/settings/uninstall-2.png' });
  await flow.reason('Too many ads').click();
  await expect(flow.othersBox).toHaveCount(0);
  await flow.reason('Others').click();
  // Choosing another reason removed the box and dropped its text, so returning to Others starts
  // empty.
  await expect(flow.othersBox).toHaveValue('');

  // Two separate taps on the last page: each one counts, and the flow stays on page 1.
  await flow.button('Still want to uninstall?').click();
  await flow.button('Still want to uninstall?').click();
  await flow.expectPage(1);
  const standIns = () =>
    page.evaluate(() => {
      const { standIns } = window as unknown as { standIns: Hooks };
      return {
        events: standIns.analytics.events.map((e) => e.name).filter((n) => n.startsWith('tap_')),
        openings: standIns.appSettings.calls,
      };
    });
  // The double tap gave one `tap_uninstall_1`; the two later taps gave one `tap_uninstall_2` and
  // one opening each, hence three events and two openings.
  expect(await standIns()).toEqual({
    events: ['tap_uninstall_1', 'tap_uninstall_2', 'tap_uninstall_2'],
    openings: 2,
  });

  // If the second back tap counted, it would act on page 0 and could leave the flow, so the flow
  // must still be there. The browser's back then does leave it.
  await flow.backButton().dblclick();
  await flow.expectPage(0);
  await expect(flow.root).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('AppView')).toBeVisible();
  await expect(flow.root).toHaveCount(0);
  expect((await standIns()).events.filter((n) => n === 'tap_uninstall_1')).toHaveLength(1);
  expect(errors).toEqual([]);
});
