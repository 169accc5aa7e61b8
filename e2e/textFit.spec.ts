/*
 * Starts the app in languages with long words or special line breaking and measures the laid-out
 * text in the browser. Most tests seed a user with `startIn` and go straight to a screen; the
 * walks through intro and survey seed nothing, because they need the language picker of a first
 * start. `fitOf` compares a text's width with its box, while the helpers from `lineBreaks` return
 * a list of offending texts that must be empty. Measurements are taken once and not retried, so
 * each screen has to be in view before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { IntroPage } from './pages/IntroPage';
import { LanguagePage } from './pages/LanguagePage';
import { OnboardingPage } from './pages/OnboardingPage';
import { ProgressPage } from './pages/ProgressPage';
import { SettingsPage } from './pages/SettingsPage';
import { StartMyJourneyPage } from './pages/StartMyJourneyPage';
import { UninstallPage } from './pages/UninstallPage';
import { signsAloneOnALine, wordsSplitOverLines } from './support/lineBreaks';
import type { Catalogue } from '../src/generated/intl/Catalogue';
import { messages_de } from '../src/generated/intl/messages_de';
import { messages_hi } from '../src/generated/intl/messages_hi';
import { messages_ja } from '../src/generated/intl/messages_ja';
import { PROFILE_FIXTURE } from '../src/test/profileFixture';

// Long words of some languages are wider than the boxes the design draws for them: such a text takes a
// smaller font, or its box makes room, rather than being cut, split or ended by an ellipsis.

/** A signed-in user with a plan, in the given language. */
async function startIn(page: Page, language: string, today = { eaten: 0, burned: 0 }): Promise<void> {
  // Local noon of the current day, so the events fall on today whatever the hour of the run; a
  // time taken near midnight could slip into another day.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Builds one stored event. The nutrients stay 0 because these tests look at the calories alone,
  // and `content` simply repeats the type.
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
  // One figure other than 0 is enough to store both events. Burned calories are stored negative:
  // `{ eaten: 1750, burned: 1250 }` gives 1750 under id 1 and -1250 under id 2, and `nextId` 3
  // follows them. With both at 0 no event store is written at all.
  const logged = today.eaten !== 0 || today.burned !== 0;
  // Only registers the seed, so `startIn` must run before the page is opened. The seed is written
  // again on each load, which means a reload would put the starting language back over one picked
  // in the app. `userInfo` is itself JSON text, hence the extra `stringify`.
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

/**
 * One element's measurements, taken in the browser and sent back as plain data; lengths and
 * positions are in CSS pixels, the positions counted from the viewport's left edge.
 */
type Fit = { text: string; fits: boolean; fontSize: number; left: number; right: number };

/** Whether each element's text fits its box, its font size in pixels and its box's ends. */
function fitOf(elements: Locator): Promise<Fit[]> {
  // `evaluateAll` does not wait for elements: it measures what matches at that moment, and gives
  // an empty list when nothing does. Callers therefore wait for the text or its screen first.
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right } = node.getBoundingClientRect();
      // Content wider than its box raises `scrollWidth` above `clientWidth`: a text of 120 in a
      // box of 100 does not fit, while one of exactly 100 does.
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

/**
 * Checks the labels' texts and order, then each one's fit, its font size and its distance from the
 * bar's ends. It measures once, so call it when the shell already shows the expected language.
 */
async function expectTabLabelsWhole(shell: AppViewPage, labels: string[]): Promise<void> {
  const fits = await fitOf(shell.bottomBar.getByTestId('tab-label'));
  // Comparing the whole list also catches a missing label, which the loop below would pass over in
  // silence.
  expect(fits.map((fit) => fit.text)).toEqual(labels);
  const bar = (await shell.bottomBar.boundingBox())!;
  for (const fit of fits) {
    expect(fit, fit.text).toMatchObject({ fits: true });
    // Shrinking the font is an accepted way to fit, but not below 9 pixels.
    expect(fit.fontSize, fit.text).toBeGreaterThanOrEqual(9);
    // Labels keep 20 pixels clear of both ends: in a bar at x 0 that is 360 wide, they must lie
    // between 20 and 340.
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
    // The loop declares one test per language, so a failure names the language and the other one
    // still runs.
    test(`the tab labels show whole in the bar (${language})`, async ({ page }) => {
      await startIn(page, language);
      const shell = new AppViewPage(page);
      await shell.open();
      // `as const` makes the labels a readonly tuple, so they are copied into the mutable array
      // the helper takes.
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
    // The hint may shrink to fit as well, with 11 pixels as its lower limit.
    expect(hint!.fontSize).toBeGreaterThanOrEqual(11);

    const stairs = home.getByRole('button', { name: 'Treppensteigen' });
    await expect(stairs).toBeVisible();
    const label = stairs.locator('span');
    // One line: the word is not split across two.
    const lineHeight = await label.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 0);
    const height = (await label.boundingBox())!.height;
    // Half a line of slack tells one line from two: with a line height of 18 the limit is 27,
    // which 18 passes and 36 does not. A line height of `normal` parses to no number and becomes
    // 0, and then the fixed limit of 20 applies.
    expect(height).toBeLessThan(lineHeight > 0 ? lineHeight * 1.5 : 20);
    expect((await fitOf(label))[0]).toMatchObject({ fits: true });
    await page.screenshot({ path: 'test-results/text-fit/exercise-de.png' });
  });

  test('in German the day legend shows both figures whole, the second under the first', async ({ page }) => {
    await startIn(page, 'de', { eaten: 1750, burned: 1250 });
    await new AppViewPage(page).open();
    const legend = page.getByTestId('summary-legend');
    // Waits for the seeded figure to arrive before the single measurement below.
    await expect(legend).toContainText('1250 verbrannte kcal');
    // Takes the last span of each direct child row, which holds the figure with its words.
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
    // The button is looked up by its German label, as the picker changes language on the pick and
    // not on the confirmation.
    await picker.check('Bestätigen').click();
    await expect(picker.screen).toHaveCount(0);
    // The same labels as after a fresh German start, but here the bar was first laid out for
    // English and has to be measured anew without a reload.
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
      // The offsets count within the first text node, so the title has to stay one unbroken piece
      // of text.
      const text = node.firstChild!;
      const starts: number[] = [];
      // Lower than any real position, so the first character always opens the first line; the
      // `offset > 0` test below keeps it out of the result.
      let top = -Infinity;
      for (let offset = 0; offset < (text.textContent ?? '').length; offset++) {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        const { top: charTop } = range.getBoundingClientRect();
        // The extra pixel keeps tiny differences in height within a line from counting as a new
        // line.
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

// Stands outside the group above on purpose of its setup: that group grants notifications, and the
// dialog tested here shows when they are not granted.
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
      // Waits for the button first, since the measurement on the next line does not retry.
      await expect(button).toBeVisible();
      expect((await fitOf(button))[0], action).toMatchObject({ fits: true });
    }
  });
}

/**
 * The labels are taken from the app's own catalogue, so one walk through the screens serves
 * several languages.
 */
type Texts = Catalogue['messages'];

/** Picks `row` in the picker of a first start, which opens the intro in that language. */
async function pickLanguage(page: Page, row: string, texts: Texts): Promise<IntroPage> {
  // Needs a page without seeded preferences, and `texts` in the language of `row`: the confirm
  // button already carries the picked language's label when it is looked up.
  const picker = new LanguagePage(page);
  await picker.open();
  await picker.row(row).click();
  await picker.check(texts.confirm).click();
  return new IntroPage(page);
}

/** Pages through the intro, calling `visit` on each of its pages once it is in view. */
async function throughIntro(intro: IntroPage, texts: Texts, visit: (index: number) => Promise<void>) {
  for (const index of [0, 1, 2]) {
    // Being in the viewport is asked for, not mere visibility, so that `visit` measures the page
    // that is actually on screen.
    await expect(intro.content(index)).toBeInViewport();
    await visit(index);
    // The last page is left standing: its button carries another label and leads out of the intro,
    // so the caller taps it.
    if (index < 2) await intro.tapAction(index, texts.next, intro.content(index + 1));
  }
}

/** Answers the survey from its first page to its last, calling `visit` on each page once it is at rest. */
async function throughSurvey(survey: OnboardingPage, texts: Texts, visit: (name: string) => Promise<void>) {
  // The survey's pages in the order they appear, each with the action that leads to the next. On
  // the gender page the choice itself moves on; the others need a press of the next button.
  // `completed` does nothing, so the walk ends with that page still open for the caller.
  const answers: [string, (page: Locator) => Promise<void>][] = [
    ['gender', (page) => page.getByRole('button').first().click()],
    [
      'date-of-birth',
      async () => {
        await survey.field('date-of-birth', 'DD').fill('15');
        await survey.field('date-of-birth', 'MM').fill('06');
        await survey.field('date-of-birth', 'YYYY').fill('1990');
        await survey.press('date-of-birth', texts.next);
      },
    ],
    [
      'height',
      () =>
        survey
          .field('height', 'Cm')
          .fill('170')
          .then(() => survey.press('height', texts.next)),
    ],
    [
      'weight',
      (page) =>
        page
          .getByRole('textbox')
          .fill('70')
          .then(() => survey.press('weight', texts.next)),
    ],
    [
      'goal-weight',
      (page) =>
        page
          .getByRole('textbox')
          .fill('65')
          .then(() => survey.press('goal-weight', texts.next)),
    ],
    [
      'activity',
      (page) =>
        page
          .getByRole('button')
          .nth(3)
          .click()
          .then(() => survey.press('activity', texts.next)),
    ],
    ['one-last-thing', () => survey.press('one-last-thing', texts.next)],
    ['completed', async () => {}],
  ];
  for (const [name, answer] of answers) {
    // The order matters: the page must be shown before `visit` measures it, and the answer comes
    // last because it leaves the page.
    await survey.expectShown(name);
    await visit(name);
    await answer(survey.shown(name));
  }
}

test.describe('in Japanese no katakana word and no "ません" is split over two lines', () => {
  test.use({ permissions: ['notifications'] });
  const texts = messages_ja.messages;

  test('on the intro, the start screen and every survey page', async ({ page }) => {
    // Two walks in one test, with a measurement on each page, get a longer limit of 60 seconds.
    test.setTimeout(60_000);
    const intro = await pickLanguage(page, '日本語 (Japanese)', texts);
    await throughIntro(intro, texts, async (index) => {
      expect(await wordsSplitOverLines(page), `intro page ${index}`).toEqual([]);
    });
    const start = new StartMyJourneyPage(page);
    await intro.tapAction(2, texts.start, start.screen);
    expect(await wordsSplitOverLines(page), 'start screen').toEqual([]);
    await start.button(texts.startYourSmart).click();
    await throughSurvey(new OnboardingPage(page), texts, async (name) => {
      expect(await wordsSplitOverLines(page), name).toEqual([]);
    });
    // The survey still rests on its `completed` page here, so that is what the picture shows.
    await page.screenshot({ path: 'test-results/text-fit/completed-ja.png' });
  });

  test('on both pages of the uninstall flow', async ({ page }) => {
    await startIn(page, 'ja');
    await page.goto('/?shortcut=uninstall');
    const flow = new UninstallPage(page);
    await expect(flow.root).toBeVisible();
    expect(await wordsSplitOverLines(page), 'problems').toEqual([]);
    await page.screenshot({ path: 'test-results/text-fit/uninstall-ja.png' });
    await flow.button(texts.stillWantToUninstall).click();
    await flow.expectPage(1);
    await flow.reason(texts.others).click();
    // The box takes up room once Others is chosen, so the lines are measured after it has
    // appeared.
    await expect(flow.othersBox).toBeVisible();
    expect(await wordsSplitOverLines(page), 'reasons').toEqual([]);
  });

  test('on the settings tab and the permission screen', async ({ page }) => {
    await startIn(page, 'ja');
    const shell = new AppViewPage(page);
    await shell.open();
    await shell.tab(texts.settings).click();
    const settings = new SettingsPage(page);
    await expect(settings.root).toBeInViewport();
    expect(await wordsSplitOverLines(page), 'settings').toEqual([]);
    await settings.row(texts.permission).click();
    await expect(page.getByTestId('PermissionScreen')).toBeVisible();
    expect(await wordsSplitOverLines(page), 'permission').toEqual([]);
  });
});

// Kept outside the group that grants notifications, since the dialog has to open here.
test('in Japanese the notification dialog splits no katakana word', async ({ page }) => {
  await startIn(page, 'ja');
  await new AppViewPage(page).open();
  await expect(page.getByTestId('notification-permission-dialog')).toBeVisible();
  expect(await wordsSplitOverLines(page)).toEqual([]);
});

// Each row pairs the picker's entry with the catalogue of the same language; a mismatch would fail
// at the confirm button.
for (const [language, row, texts] of [
  ['de', 'Deutsch (German)', messages_de.messages],
  ['hi', 'हिन्दी (Hindi)', messages_hi.messages],
  ['ja', '日本語 (Japanese)', messages_ja.messages],
] as const) {
  test(`in ${language} no picture or dash stands alone on a line of the intro, the survey's last pages or the streak card`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Granted on the context before the app is opened, so the notification dialog does not cover
    // the shell at the end of the walk.
    await page.context().grantPermissions(['notifications']);
    const intro = await pickLanguage(page, row, texts);
    await throughIntro(intro, texts, async (index) => {
      expect(await signsAloneOnALine(page), `intro page ${index}`).toEqual([]);
    });
    const start = new StartMyJourneyPage(page);
    await intro.tapAction(2, texts.start, start.screen);
    await start.button(texts.startYourSmart).click();
    await throughSurvey(new OnboardingPage(page), texts, async (name) => {
      // Skips only the check: `throughSurvey` still answers the other pages, which is needed to
      // reach the last two.
      if (name !== 'one-last-thing' && name !== 'completed') return;
      expect(await signsAloneOnALine(page), name).toEqual([]);
      await page.screenshot({ path: `test-results/text-fit/${name}-${language}.png` });
    });
    // The walk leaves `completed` open, and this press takes the new user on to the shell.
    await new OnboardingPage(page).press('completed', texts.letsGo);

    const shell = new AppViewPage(page);
    await expect(shell.shell).toBeVisible();
    await shell.tab(texts.progress).click();
    const streak = new ProgressPage(page).root.getByTestId('streak-card');
    // Waits for the card's text in the chosen language, so the check below does not run on a card
    // still empty.
    await expect(streak).toContainText(texts.youLitTheSparkForToday);
    expect(await signsAloneOnALine(page), 'streak card').toEqual([]);
    await streak.screenshot({ path: `test-results/text-fit/streak-${language}.png` });
  });
}
