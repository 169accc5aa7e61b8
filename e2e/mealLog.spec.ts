/*
 * Covers the log of a single meal, opened from its card on home. The first road starts with a
 * stored lunch, checks the sums against the plan, tracks a menu dish under another meal and
 * deletes the lunch. The second starts empty and logs by camera scan, returning to the same log.
 * Both then leave for home and check the meal cards there, so a change must pass from the log
 * through the event store to the shell.
 */
import type { Page } from '@playwright/test';
import { PROFILE_FIXTURE } from '../src/test/profileFixture';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { CameraSweepPage } from './pages/CameraSweepPage';
import { HomePage } from './pages/HomePage';
import { MealUserAddPage } from './pages/MealUserAddPage';

test.use({ permissions: ['notifications', 'camera', 'microphone'], timezoneId: 'UTC' });

const NOON = new Date('2025-03-07T12:30:00Z');

/** A user with the built-in plan on Friday 7 March 2025, 12:30, with `events` logged that day. */
async function prepare(page: Page, events: object[], presets: Record<string, unknown> = {}) {
  // Clock, storage and presets must all be in place before the app is opened, since it reads them
  // while starting.
  await page.clock.setFixedTime(NOON);
  // The next id follows the number of events, which fits only if they are numbered from 1 without
  // gaps: one lunch gives 2, an empty list gives 1.
  await seedStored(
    page,
    {
      preferences: { userInfo: JSON.stringify(PROFILE_FIXTURE), idUser: 'u-1', logMeal: 0 },
      standInEvents: { 'u-1': { nextId: events.length + 1, events } },
    },
    { firstLoadOnly: true },
  );
  // The presets cross into the page as an argument, because an init script cannot reach variables
  // of the test; they must therefore be serialisable.
  await page.addInitScript((presets) => Object.assign(globalThis, presets), presets);
}

/**
 * Logged 3,600,000 ms, one hour, before the fixed clock, so at 11:30. The nutrition figures are
 * totals for both servings: the log shows 760 kcal beside 'Total: 2', not 1520.
 */
const lunch = {
  eventId: 1,
  event: 'FOOD',
  type: 'LUNCH',
  imageUrl: null,
  content: 'Grilled Chicken Salad',
  time: NOON.getTime() - 3_600_000,
  calories: 760,
  protein: 70,
  fat: 36,
  carbohydrates: 32,
  servingSize: 2,
};

const storedEvents = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('standin.zorvia.events.u-1') ?? '{}').events as object[],
  );

test('a meal log shows its foods against the targets, searches and opens the menu, tracks a dish and deletes an entry', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare(page, [lunch]);
  const shell = new AppViewPage(page);
  const home = new HomePage(page);
  const log = new MealUserAddPage(page);
  await shell.open();
  await home.mealCard('LUNCH').getByRole('button', { name: 'Lunch +' }).click();
  await expect(log.screen.getByRole('heading', { name: 'Lunch' })).toBeVisible();

  await expect(log.recentRows).toHaveCount(1);
  await expect(log.recentRows.first()).toContainText('Total: 2');
  await expect(log.recentRows.first()).toContainText('760 kcal');
  await expect(log.calories).toHaveText('760/1850 kcal');
  // 760 / 1850 is 41.08 %, shown as 41%.
  await expect(log.screen.getByTestId('half-circle-progress')).toHaveText('41%');
  // The shares are rounded to whole numbers: 32 / 210 is 15.2 %, 70 / 120 is 58.3 % and 36 / 60 is
  // exactly 60 %.
  for (const text of ['32 / 210 g', '15%', '70 / 120 g', '58%', '36 / 60 g', '60%'])
    await expect(log.screen.getByTestId('meal-summary')).toContainText(text);
  await page.screenshot({ path: 'test-results/mealLog/recently.png' });

  await log.tab('Menu').click();
  await expect(log.menuRows).toHaveCount(10);
  // No menu dish matches, and the chicken salad among the recent meals is not found from this tab
  // either. Clearing the field brings all ten rows back.
  await log.search.fill('chick');
  await expect(log.screen.getByText('No food')).toBeVisible();
  await log.search.fill('');
  await expect(log.menuRows).toHaveCount(10);
  await page.screenshot({ path: 'test-results/mealLog/menu.png' });

  // The first line of the row's text is the dish name. It is taken before the tap so that the
  // detail page and the stored event can be compared with it.
  const first = (await log.menuRows.first().innerText()).split('\n')[0]!;
  await log.menuRows.first().click();
  await expect(log.detail.getByTestId('food-name')).toHaveText(first);
  // Must be read before the servings go up, while the figure still stands for one serving; the
  // checks below expect twice this number.
  const perServing = Number((await log.detail.getByTestId('food-calories').innerText()).match(/\d+/)![0]);
  await log.detail.getByRole('button', { name: 'more servings' }).click();
  await log.detail.getByRole('button', { name: 'meal type' }).click();
  await log.detail.getByRole('option', { name: 'Dinner' }).click();
  await page.screenshot({ path: 'test-results/mealLog/detail.png' });
  await log.detail.getByRole('button', { name: 'Track' }).click();
  await expect(page.getByRole('status')).toHaveText('Add food successfully');
  // The option reads 'Dinner', but the stored type is 'DINNERS', the same key the home card uses.
  const dinner = (await storedEvents(page)).find((event) => (event as { type: string }).type === 'DINNERS');
  expect(dinner).toMatchObject({ event: 'FOOD', content: first, calories: perServing * 2 });

  await log.detail.getByRole('button', { name: 'Back' }).click();
  await expect(log.detail).toHaveCount(0);
  await log.tab('Recently').click();
  // The tracked dish went to dinner, so the first row here is still the seeded lunch, and deleting
  // it brings the sum to zero.
  await log.recentRows.first().getByRole('button', { name: 'delete' }).click();
  await expect(log.calories).toHaveText('0/1850 kcal');
  await expect(log.recentRows).toHaveCount(0);

  await log.screen.getByRole('button', { name: 'Back' }).click();
  await expect(log.screen).toHaveCount(0);
  await expect(home.mealCard('LUNCH').getByTestId('meal-sum')).toHaveCount(0);
  await expect(home.mealCard('DINNERS').getByTestId('meal-sum')).toHaveText(`${perServing * 2} kcal`);
  const shows = await page.evaluate(() =>
    (window as unknown as { standIns: { adCalls: { operation: string }[] } }).standIns.adCalls.filter(
      (call) => call.operation === 'InterHomeUtil.show',
    ),
  );
  // Neither tracking the dish nor leaving the log may have asked for this ad.
  expect(shows).toEqual([]);
  expect(errors).toEqual([]);
});

test('a meal logged from a scan started on a meal log is counted when the log is left', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Fixes the next recognition result, so the scan yields a known dish with known figures.
  await prepare(page, [], { zorviaStandInSwitches: { nextRecognition: [52716] } });
  const shell = new AppViewPage(page);
  const log = new MealUserAddPage(page);
  const camera = new CameraSweepPage(page);
  await shell.open();
  await new HomePage(page).mealCard('SNACKS').getByRole('button', { name: 'Snacks +' }).click();
  await expect(log.screen.getByRole('heading', { name: 'Snacks' })).toBeVisible();

  await log.screen.getByRole('button', { name: 'Scan' }).click();
  await expect(camera.preview).toBeVisible();
  await camera.shutter.click();
  await expect(camera.review).toBeVisible();
  await camera.logMeal.click();
  await expect(page.getByRole('status')).toHaveText('Add food successfully');
  await expect(camera.screen).toHaveCount(0);
  await expect(log.recentRows).toHaveCount(1);
  await expect(log.recentRows.first()).toContainText('Grilled Chicken Salad');
  // Logging from the scan does not count yet. The counter stays at 0 while the log is open and
  // reaches 1 only after Back, together with the rating prompt.
  expect(await page.evaluate(() => localStorage.getItem('prefs._logMeal'))).toBe('0');

  await log.screen.getByRole('button', { name: 'Back' }).click();
  const rating = page.getByTestId('rating-dialog');
  await expect(rating).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('prefs._logMeal'))).toBe('1');
  await rating.getByRole('button', { name: 'Not now' }).click();
  await expect(rating).toHaveCount(0);
  await expect(shell.shell).toBeVisible();
  // One serving was logged, since the review was left untouched: 380 kcal.
  await expect(new HomePage(page).mealCard('SNACKS').getByTestId('meal-sum')).toHaveText('380 kcal');
  expect(errors).toEqual([]);
});
