import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { LanguagePage } from './pages/LanguagePage';
import { SettingsPage } from './pages/SettingsPage';
import { UninstallPage } from './pages/UninstallPage';
import { PROFILE_FIXTURE } from '../src/test/profileFixture';

// Long words of some languages are wider than the boxes the design draws for them: such a text takes a
// smaller font, or its box makes room, rather than being cut, split or ended by an ellipsis.

/** A signed-in user with a plan, in the given language. */
async function startIn(page: Page, language: string, today = { eaten: 0, burned: 0 }): Promise<void> {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const event = (eventId: number, event: string, type: string, calories: number) => ({
    eventId,
    event,
    type,
    imageUrl: null,
    content: type,
    time: noon.getTime(),
    calories,
    protein: 0,
    fat: 0,
    carbohydrates: 0,
  });
  const logged = today.eaten !== 0 || today.burned !== 0;
  await seedStored(page, {
    preferences: { idUser: 'u-fit', userInfo: JSON.stringify(PROFILE_FIXTURE), language },
    standInEvents: logged
      ? {
          'u-fit': {
            nextId: 3,
            events: [event(1, 'FOOD', 'LUNCH', today.eaten), event(2, 'ACTION', 'WALKING', -today.burned)],
          },
        }
      : {},
  });
}

type Fit = { text: string; fits: boolean; fontSize: number; left: number; right: number };

/** Whether each element's text fits its box, its font size in pixels and its box's ends. */
function fitOf(elements: Locator): Promise<Fit[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right } = node.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        fits: node.scrollWidth <= node.clientWidth,
        fontSize: parseFloat(getComputedStyle(node).fontSize),
        left,
        right,
      };
    }),
  );
}

async function expectTabLabelsWhole(shell: AppViewPage, labels: string[]): Promise<void> {
  const fits = await fitOf(shell.bottomBar.getByTestId('tab-label'));
  expect(fits.map((fit) => fit.text)).toEqual(labels);
  const bar = (await shell.bottomBar.boundingBox())!;
  for (const fit of fits) {
    expect(fit, fit.text).toMatchObject({ fits: true });
    expect(fit.fontSize, fit.text).toBeGreaterThanOrEqual(9);
    expect(fit.left, fit.text).toBeGreaterThanOrEqual(bar.x + 20);
    expect(fit.right, fit.text).toBeLessThanOrEqual(bar.x + bar.width - 20);
  }
}

test.describe('long texts', () => {
  test.use({ permissions: ['notifications'] });

  for (const [language, labels] of [
    ['de', ['Startseite', 'Fortschritt', 'Rezepte', 'Einstellungen']],
    ['pt', ['Início', 'Progresso', 'Receitas', 'Configurações']],
  ] as const) {
    test(`the tab labels show whole in the bar (${language})`, async ({ page }) => {
      await startIn(page, language);
      const shell = new AppViewPage(page);
      await shell.open();
      await expectTabLabelsWhole(shell, [...labels]);
      await page.screenshot({ path: `test-results/text-fit/bar-${language}.png` });
    });
  }

  test('in German the activity hint and presets show whole, words unsplit', async ({ page }) => {
    await startIn(page, 'de');
    const shell = new AppViewPage(page);
    await shell.open();
    const home = page.getByTestId('HomeScreen');
    await home.getByRole('tab', { name: 'Training' }).click();
    const field = home.getByRole('textbox', { name: 'Aktivität hier eintragen… (z. B. Yoga 20 Min.)' });
    await expect(field).toBeVisible();
    // The hint is measured in a hidden copy beside the field, as the field cannot tell its width.
    const [hint] = await fitOf(field.locator('xpath=following-sibling::span[@aria-hidden]'));
    expect(hint).toMatchObject({ text: 'Aktivität hier eintragen… (z. B. Yoga 20 Min.)', fits: true });
    expect(hint!.fontSize).toBeGreaterThanOrEqual(11);

    const stairs = home.getByRole('button', { name: 'Treppensteigen' });
    await expect(stairs).toBeVisible();
    const label = stairs.locator('span');
    // One line: the word is not split across two.
    const lineHeight = await label.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 0);
    const height = (await label.boundingBox())!.height;
    expect(height).toBeLessThan(lineHeight > 0 ? lineHeight * 1.5 : 20);
    expect((await fitOf(label))[0]).toMatchObject({ fits: true });
    await page.screenshot({ path: 'test-results/text-fit/exercise-de.png' });
  });

  test('in German the day legend shows both figures whole, the second under the first', async ({ page }) => {
    await startIn(page, 'de', { eaten: 1750, burned: 1250 });
    await new AppViewPage(page).open();
    const legend = page.getByTestId('summary-legend');
    await expect(legend).toContainText('1250 verbrannte kcal');
    const entries = await fitOf(legend.locator(':scope > div > span:last-child'));
    expect(entries.map((entry) => entry.text)).toEqual(['1750 aufgenommene kcal', '1250 verbrannte kcal']);
    for (const entry of entries) expect(entry, entry.text).toMatchObject({ fits: true });
  });

  test('a language picked in the settings fits the tab labels anew', async ({ page }) => {
    await startIn(page, 'en');
    const shell = new AppViewPage(page);
    await shell.open();
    await shell.tab('Settings').click();
    await new SettingsPage(page).row('Language').click();
    const picker = new LanguagePage(page);
    await picker.row('Deutsch (German)').click();
    await picker.check('Bestätigen').click();
    await expect(picker.screen).toHaveCount(0);
    await expectTabLabelsWhole(shell, ['Startseite', 'Fortschritt', 'Rezepte', 'Einstellungen']);
  });

  test('Japanese lines break between phrases, not inside one', async ({ page }) => {
    await startIn(page, 'ja');
    const shell = new AppViewPage(page);
    await shell.open();
    await shell.tab('進捗').click();
    const title = page.getByText('おめでとうございます！', { exact: true });
    await expect(title).toBeVisible();
    // The offsets of the characters that begin a new line.
    const lineStarts = await title.evaluate((node) => {
      const text = node.firstChild!;
      const starts: number[] = [];
      let top = -Infinity;
      for (let offset = 0; offset < (text.textContent ?? '').length; offset++) {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        const { top: charTop } = range.getBoundingClientRect();
        if (charTop > top + 1) {
          if (offset > 0) starts.push(offset);
          top = charTop;
        }
      }
      return starts;
    });
    // "おめでとう" | "ございます！": the only place a line may break.
    expect(lineStarts.every((offset) => offset === 5)).toBe(true);
  });
});

test('in German the notification switch label shows whole', async ({ page }) => {
  await startIn(page, 'de');
  await new AppViewPage(page).open();
  const dialog = page.getByTestId('notification-permission-dialog');
  await expect(dialog).toBeVisible();
  const [label] = await fitOf(dialog.getByText('Benachrichtigungen', { exact: true }));
  expect(label).toMatchObject({ fits: true });
});

for (const [language, actions] of [
  ['de', ['Erneut versuchen', 'Entdecken']],
  ['hi', ['फिर से प्रयास करें', 'एक्सप्लोर करें']],
] as const) {
  test(`the uninstall flow's problem buttons show their labels whole (${language})`, async ({ page }) => {
    await startIn(page, language);
    await page.goto('/?shortcut=uninstall');
    const flow = new UninstallPage(page);
    await expect(flow.root).toBeVisible();
    for (const action of actions) {
      const button = flow.root.getByRole('button', { name: action, exact: true });
      await expect(button).toBeVisible();
      expect((await fitOf(button))[0], action).toMatchObject({ fits: true });
    }
  });
}
