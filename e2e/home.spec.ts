/*
 * Walks through the home tab for a user with a plan and one logged lunch. Clock, profile and lunch
 * are fixed before the app opens, so each figure on the screen can be worked out by hand from the
 * plan's 1850 kcal. The road then changes the day by arrows, picker and refresh, and adds and
 * removes a walk, returning each time to the same 1090 kcal left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { HomePage } from './pages/HomePage';

// The zone matches the +01:00 offsets used below, so the browser's local day and hour agree with
// the seeded times.
test.use({ permissions: ['notifications'], timezoneId: 'Europe/Berlin' });

const userId = 'home-road-user';
// Friday 7 March 2025, 12:30 in Berlin.
const now = new Date('2025-03-07T12:30:00+01:00');

/** A user with a plan, and the lunch the meal-photo road logs, in the stand-in's event store. */
async function seedLoggedLunch(page: Page): Promise<void> {
  const profile = {
    name: null,
    gender: 'Male',
    old: 30,
    tall: 175.0,
    currentWeight: 65.5,
    goalWeight: 65.5,
    activityLevel: null,
    dateOfBirth: '01/01/1995',
    summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
    taget: 'maintain',
    dateList: [],
  };
  // Logged twenty minutes before the fixed clock, so it falls on the day that home opens with.
  const lunch = {
    eventId: 1,
    event: 'FOOD',
    type: 'LUNCH',
    imageUrl: new URL('/foods/chicken-rice-bowl.svg', test.info().project.use.baseURL).href,
    content: 'Chicken rice bowl',
    time: new Date('2025-03-07T12:10:00+01:00').getTime(),
    calories: 760,
    protein: 70,
    fat: 36,
    carbohydrates: 32,
  };
  // The stored nextId is 2 because the lunch already holds id 1; the walk logged later then gets
  // an id of its own.
  await seedStored(
    page,
    {
      preferences: { idUser: userId, userInfo: JSON.stringify(profile) },
      standInEvents: { [userId]: { nextId: 2, events: [lunch] } },
    },
    { firstLoadOnly: true },
  );
}

test('home shows the day of a logged lunch, moves between days, picks a date and logs and deletes a walk', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before the app loads, so its first reading of the date is already 7 March; timers still
  // run under a fixed time.
  await page.clock.setFixedTime(now);
  await seedLoggedLunch(page);
  await new AppViewPage(page).open();
  const home = new HomePage(page);

  await expect(home.calendarTitle).toHaveText('March 2025');
  await expect(home.weekDays).toHaveCount(7);
  // The week runs from Sunday to Saturday: i = 0 expects 2 March and i = 6 expects 8 March, with
  // Friday the 7th selected.
  for (let i = 0; i < 7; i++) await expect(home.weekDays.nth(i)).toContainText(String(2 + i));
  await expect(home.selectedDay).toContainText('7');
  const lunch = home.mealCard('LUNCH');
  await expect(lunch.getByTestId('avatar')).toHaveCount(1);
  await expect(lunch.getByTestId('meal-sum')).toHaveText('760 kcal');
  await expect(lunch.getByTestId('meal-count')).toHaveText('1 Meal');
  // 1850 planned less 760 eaten leaves 1090.
  await expect(home.kcalLeft).toHaveText('1090');
  await expect(home.summary).toContainText('760 kcal in');
  await expect(home.macro('Protein')).toHaveText('70g / 120g');
  await expect(home.macro('Carbs')).toHaveText('32g / 210g');
  await expect(home.macro('Fat')).toHaveText('36g / 60g');
  await page.screenshot({ path: 'test-results/home/today.png' });

  await home.previousDay();
  await expect(home.selectedDay).toContainText('6');
  // The day before has no logs, so the full plan is left and no meal card shows a sum.
  await expect(home.kcalLeft).toHaveText('1850');
  for (const type of ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNERS'] as const)
    await expect(home.mealCard(type).getByTestId('meal-sum')).toHaveCount(0);
  await home.nextDay();
  await expect(home.selectedDay).toContainText('7');
  await expect(lunch.getByTestId('meal-sum')).toHaveText('760 kcal');
  await expect(home.kcalLeft).toHaveText('1090');

  // The date picker: the year list, then month paging, then the day.
  await home.calendarTitle.click();
  const picker = page.getByTestId('calendar-dialog');
  await picker.getByTestId('calendar-month').click();
  await picker.getByRole('button', { name: '2024', exact: true }).click();
  // Choosing a year keeps the month, so March 2025 becomes March 2024, and two steps back reach
  // January.
  await expect(picker.getByTestId('calendar-month')).toContainText('March 2024');
  await picker.getByRole('button', { name: 'Previous month' }).click();
  await picker.getByRole('button', { name: 'Previous month' }).click();
  await picker.getByRole('button', { name: '15 January 2024' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
  await expect(home.calendarTitle).toHaveText('January 2024');
  await expect(home.selectedDay).toContainText('15');

  // The refresh also drops the picked date and returns to today, not just to fresh figures for 15
  // January.
  await home.pullToRefresh();
  await expect(home.calendarTitle).toHaveText('March 2025');
  await expect(home.selectedDay).toContainText('7');
  await expect(home.kcalLeft).toHaveText('1090');

  // A preset walk of 30 minutes.
  await home.tab('Exercise').click();
  await home.root.getByRole('button', { name: 'Walking' }).click();
  const dialog = page.getByTestId('custom-time-picker');
  await expect(dialog).toContainText('Walking Time');
  await dialog.getByLabel('Minute').fill('30');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(home.activityRows).toHaveCount(1);
  await expect(home.activityRows).toContainText('WALKING');
  await expect(home.activityRows).toContainText('115 kcal  30 Minute');
  await expect(home.summary).toContainText('115 kcal burned');
  // Burned energy is added back to the budget: 1850 - 760 + 115 = 1205.
  await expect(home.kcalLeft).toHaveText('1205');
  await expect(home.snackBar).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home/walk.png' });

  await home.activityRows.getByRole('button', { name: 'Delete' }).click();
  await expect(home.activityRows).toHaveCount(0);
  await expect(home.summary).toContainText('0 kcal burned');
  // With the walk deleted its 115 kcal are gone from the budget too: 1205 - 115 = 1090.
  await expect(home.kcalLeft).toHaveText('1090');
  expect(errors).toEqual([]);
});
