/*
 * Walks a new user from the language picker through the survey into the shell, once per entry of
 * `runs`, and walks the survey once more with its reply failing. Answers typed on the early pages
 * come back in the goal message, the captured survey request and the stored profile, so a changed
 * answer must be carried into each expected value. The plan's figures are read off the completed
 * page and then expected in the profile. A reload finally checks that the next start skips the
 * start screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { aiCalls, presetAiSwitches, releaseAiMethod } from './support/aiStandIn';
import { routes, stored } from './support/appState';
import { IntroPage } from './pages/IntroPage';
import { LanguagePage } from './pages/LanguagePage';
import { OnboardingPage } from './pages/OnboardingPage';
import { StartMyJourneyPage } from './pages/StartMyJourneyPage';

/**
 * Pounds are divided by this to get kilograms. The profile is compared as text with unrounded
 * weights, so a shorter constant would change the last digits and fail the imperial run.
 */
const LBS_PER_KG = 2.2046226218;

// Notifications are already allowed, so the shell opens without the app's notification dialog.
test.use({ permissions: ['notifications'] });

const surveyCalls = (page: Page) => aiCalls(page, 'submitSurvey');

/** Through the picker, the intro and the start screen into the survey. */
async function toSurvey(
  page: Page,
  language: string,
  texts: { confirm: string; next: string; start: string; journey: string },
) {
  const picker = new LanguagePage(page);
  await picker.open();
  await picker.row(language).click();
  await picker.check(texts.confirm).click();
  const intro = new IntroPage(page);
  // Each `tapAction` returns only once the content it was handed is in view, so the following tap
  // finds its page in place.
  await intro.tapAction(0, texts.next, intro.content(1));
  await intro.tapAction(1, texts.next, intro.content(2));
  const start = new StartMyJourneyPage(page);
  await intro.tapAction(2, texts.start, start.screen);
  await start.button(texts.journey).click();
}

interface Run {
  /**
   * Becomes part of the test's title, which has to differ between runs.
   */
  name: string;
  language: string;
  texts: { confirm: string; next: string; start: string; journey: string; letsGo: string };
  /**
   * The language as the survey request carries it, unlike `language`, which is the label of the
   * picker's row.
   */
  word: string;
  imperial: boolean;
}

const runs: Run[] = [
  {
    name: 'metric, in English',
    language: 'English',
    texts: {
      confirm: 'Confirm',
      next: 'Next',
      start: 'Start',
      journey: 'Start My Journey',
      letsGo: 'Let’s go',
    },
    word: 'english',
    imperial: false,
  },
  {
    name: 'imperial, in French',
    language: 'Français (French)',
    texts: {
      confirm: 'Confirmer',
      next: 'Suivant',
      start: 'Commencer',
      journey: 'Commencer mon parcours',
      letsGo: 'C’est parti',
    },
    word: 'french',
    imperial: true,
  },
];

for (const run of runs) {
  test(`a new user answers the survey ${run.name}, gets a plan and lands in the shell, and next time goes there at once`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Pins the date the age depends on: born 15 June 1990, the user is 35 on 20 June 2025, five
    // days after the birthday. Timers keep running, so the launch and the page changes still
    // proceed.
    await page.clock.setFixedTime(new Date(2025, 5, 20, 10, 0, 0));
    // The survey's reply is held, so its loading page can be seen.
    await presetAiSwitches(page, { heldMethods: ['submitSurvey'] });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toSurvey(page, run.language, run.texts);
    const survey = new OnboardingPage(page);
    const next = run.texts.next;

    await survey.expectShown('gender');
    await survey.shown('gender').getByRole('button').first().click();
    await survey.expectShown('date-of-birth');
    await survey.field('date-of-birth', 'DD').fill('15');
    await survey.field('date-of-birth', 'MM').fill('06');
    await survey.field('date-of-birth', 'YYYY').fill('1990');
    await survey.press('date-of-birth', next);

    await survey.expectShown('height');
    if (run.imperial) {
      await survey.unit('height', 'ft/in').click();
      await survey.field('height', 'Feet').fill('5');
      await survey.field('height', 'Inches').fill('7');
    } else await survey.field('height', 'Cm').fill('170');
    await survey.press('height', next);

    await survey.expectShown('weight');
    if (run.imperial) await survey.unit('weight', 'Ibs').click();
    await survey
      .shown('weight')
      .getByRole('textbox')
      .fill(run.imperial ? '154' : '70');
    await survey.press('weight', next);

    await survey.expectShown('goal-weight');
    if (run.imperial) {
      // A figure is entered before the unit changes and is then overwritten with 143. The message
      // and the profile below are checked against 143 alone, so the 1 must leave no trace in them.
      await survey.shown('goal-weight').getByRole('textbox').fill('1');
      await survey.unit('goal-weight', 'lbs').click();
    }
    await survey
      .shown('goal-weight')
      .getByRole('textbox')
      .fill(run.imperial ? '143' : '65');
    // Current weight less goal, with two decimals: 154 - 143 gives "11.00" lbs, 70 - 65 gives
    // "5.00" kg. The pattern is tied only to the end of the message, so the wording before the
    // figure may be in either language.
    const difference = run.imperial ? (154 - 143).toFixed(2) : '5.00';
    await expect(survey.shown('goal-weight').getByTestId('goal-message')).toHaveText(
      new RegExp(`${difference.replace('.', '\\.')} ${run.imperial ? 'lbs' : 'kg'}$`),
    );
    await survey.press('goal-weight', next);

    // Checked before the release: once the reply is let through, the survey may leave the loading
    // page before it is seen.
    await survey.expectShown('loading');
    await releaseAiMethod(page, 'submitSurvey');
    await expect.poll(() => surveyCalls(page)).toHaveLength(1);
    // 5 ft 7 in is 67 inches, about 170.18 cm, and 154 lbs is about 69.85 kg. Both are kept
    // unrounded here because the request and the profile treat them differently.
    const tall = run.imperial ? (5 * 12 + 7) * 2.54 : 170;
    const weight = run.imperial ? 154 / LBS_PER_KG : 70;
    const [call] = await surveyCalls(page);
    // The request takes whole numbers, cut off and not rounded: 69.85 kg is sent as 69 and 170.18
    // cm as 170.
    expect(call).toEqual({
      language: run.word,
      age: 35,
      gender: 'Male',
      weight: Math.trunc(weight),
      height: Math.trunc(tall),
      target: 'losing weight',
      uuid: await stored(page, 'idUser'),
    });

    await survey.expectShown('activity');
    // Counted from zero, so this is the fourth button; the profile below expects it to be stored
    // as "Sedentary".
    await survey.shown('activity').getByRole('button').nth(3).click();
    await survey.press('activity', next);
    await survey.expectShown('one-last-thing');
    await survey.press('one-last-thing', next);
    await survey.expectShown('completed');
    const completed = survey.shown('completed');
    await expect(completed.getByTestId('plan-message')).not.toBeEmpty();
    const calories = Number(await completed.getByTestId('plan-calories').textContent());
    // The element's text holds the title and the figure together, so "Protein120" becomes 120. The
    // titles stay English in the French run too. Any other text left over would give NaN, which
    // `JSON.stringify` writes as null.
    const macro = async (title: string) =>
      Number((await completed.getByTestId(`macro-${title}`).textContent())!.replace(title, ''));
    // The order of the keys matters, as this object is serialised into the expected profile text.
    const summary = {
      calories,
      protein: await macro('Protein'),
      fat: await macro('Fat'),
      carbohydrates: await macro('Carbs'),
    };
    expect(calories).toBeGreaterThan(0);
    await page.screenshot({
      path: `test-results/onboarding/completed-${run.imperial ? 'imperial' : 'metric'}.png`,
    });
    await survey.press('completed', run.texts.letsGo);

    await expect(page.getByTestId('AppView')).toBeVisible();
    // The shell must be the only route left, with no survey page beneath it to go back to.
    await expect.poll(() => routes(page)).toEqual(['/appView']);
    // Whole numbers are stored with a decimal: 70 becomes "70.0", while 170.18 stays as it is.
    const real = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
    const goal = run.imperial ? 143 / LBS_PER_KG : 65;
    // Compared character by character, including key order, the spelling of `taget` and the
    // absence of spaces. Height and weights appear unrounded here, unlike in the request.
    const profile =
      `{"name":null,"gender":"Male","old":35,"tall":${real(tall)},"currentWeight":${real(weight)},` +
      `"goalWeight":${real(goal)},"activityLevel":"Sedentary","dateOfBirth":"15/06/1990",` +
      `"summary":${JSON.stringify(summary)},"taget":"losing weight","dateList":[]}`;
    expect(await stored(page, 'userInfo')).toBe(profile);

    // The next start: the picker with nothing selected, the intro, and "Start" goes to the shell at once.
    await page.reload();
    const picker = new LanguagePage(page);
    await expect(picker.screen).toBeVisible({ timeout: 10_000 });
    await expect(picker.selectedRows()).toHaveCount(0);
    await picker.row(run.language).click();
    await picker.check(run.texts.confirm).click();
    const intro = new IntroPage(page);
    await intro.tapAction(0, next, intro.content(1));
    await intro.tapAction(1, next, intro.content(2));
    await intro.tapAction(2, run.texts.start, page.getByTestId('AppView'));
    // `count()` does not wait, which is enough here because the last tap has already waited for
    // the shell to be in view.
    expect(await page.getByTestId('StartMyJourneyScreen').count()).toBe(0);
    expect(await stored(page, 'userInfo')).toBe(profile);
    expect(errors).toEqual([]);
  });
}

test('without a reply to the survey the completed page shows the built-in plan without the success line', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await presetAiSwitches(page, { failingMethod: 'submitSurvey' });
  await toSurvey(page, 'English', {
    confirm: 'Confirm',
    next: 'Next',
    start: 'Start',
    journey: 'Start My Journey',
  });
  const survey = new OnboardingPage(page);
  await survey.expectShown('gender');
  // One card per gender, each across the page's width under its own picture, the two 20 apart.
  const gender = survey.shown('gender');
  // `boundingBox()` gives null for an element that is not visible, hence the `!` where the boxes
  // are used.
  const boxes = async (locator: Locator) =>
    Promise.all((await locator.all()).map((one) => one.boundingBox()));
  // Without `exact`, "Male" would also match "Female", since names are otherwise matched as
  // case-insensitive substrings, and the locator would find two buttons.
  const [male, female] = await Promise.all(
    ['Male', 'Female'].map((name) => gender.getByRole('button', { name, exact: true }).boundingBox()),
  );
  // The suffix also fits a file name ending in "female.png", so one locator yields both pictures,
  // in document order.
  const [malePicture, femalePicture] = await boxes(gender.locator('img[src$="male.png"]'));
  // The page's width less a margin of 20 on each side; a 360 wide page leaves 320 for a card.
  const width = (await gender.boundingBox())!.width - 2 * 20;
  for (const card of [male, female]) expect(card!.width).toBeCloseTo(width, 0);
  // Each picture's bottom edge meets the top of its card, within half a pixel.
  expect(malePicture!.y + malePicture!.height).toBeCloseTo(male!.y, 0);
  expect(femalePicture!.y - (male!.y + male!.height)).toBeCloseTo(20, 0);
  expect(femalePicture!.y + femalePicture!.height).toBeCloseTo(female!.y, 0);
  await gender.getByRole('button', { name: 'Female' }).click();
  await survey.expectShown('date-of-birth');
  for (const [label, text] of [
    ['DD', '01'],
    ['MM', '02'],
    ['YYYY', '2000'],
  ] as const)
    await survey.field('date-of-birth', label).fill(text);
  await survey.press('date-of-birth', 'Next');
  await survey.expectShown('height');
  await survey.field('height', 'Cm').fill('160');
  await survey.press('height', 'Next');
  await survey.expectShown('weight');
  await survey.shown('weight').getByRole('textbox').fill('60');
  await survey.press('weight', 'Next');
  await survey.expectShown('goal-weight');
  await survey.shown('goal-weight').getByRole('textbox').fill('60');
  await survey.press('goal-weight', 'Next');
  await survey.expectShown('activity');
  // No level is picked first, so "Next" must work on this page without a choice.
  await survey.press('activity', 'Next');
  await survey.press('one-last-thing', 'Next');
  const completed = survey.shown('completed');
  await expect(completed.getByTestId('plan-calories')).toHaveText('1850');
  await expect(completed.getByTestId('plan-message')).toBeEmpty();
  await expect(completed).toContainText('weight_loss');
});
