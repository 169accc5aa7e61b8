/*
 * Runs the progress tab through its three periods for one seeded user and checks the figures drawn
 * from the same six events. seed fixes the page's date and stores the profile and the events
 * before the app opens; the test then reads Day, Month and Week in turn. Last it adds a food
 * straight to browser storage and sends the app to the background and back, with Week still
 * chosen. The expected calories and shares follow from the events list, so a change there moves
 * several checks at once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { StoredKeys } from '../src/core/storage/StoredKeys';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { ProgressPage } from './pages/ProgressPage';

// The zone has to agree with at below, which takes one hour off to get UTC: hour 12 becomes 11:00
// UTC, noon in Berlin before summer time starts.
test.use({ permissions: ['notifications'], timezoneId: 'Europe/Berlin' });

const userId = 'progress-user';
const eventsKey = StoredKeys.browser.standInEventsPrefix.name + userId;

/** Local Berlin time in March 2025 (UTC+1). */
const at = (day: number, hour: number) => Date.UTC(2025, 2, day, hour - 1);

type Event = {
  event: 'FOOD' | 'ACTION';
  time: number;
  calories: number;
  protein?: number;
  fat?: number;
  carbohydrates?: number;
};

/**
 * Numbers the events from 1 in list order, so six events get ids 1 to 6 and nextId 7. The spread
 * comes last, so an event's own macros replace the zeros, while an ACTION without macros keeps
 * them.
 */
function storedEvents(events: Event[]) {
  return {
    nextId: events.length + 1,
    events: events.map((e, index) => ({
      eventId: index + 1,
      type: e.event === 'FOOD' ? 'LUNCH' : null,
      imageUrl: null,
      content: e.event === 'FOOD' ? 'Oatmeal' : 'Walking',
      protein: 0,
      fat: 0,
      carbohydrates: 0,
      ...e,
    })),
  };
}

/**
 * The two dates in dateList are the fixed day and the day before it, which gives the streak of 2
 * checked below.
 */
const profile = JSON.stringify({
  name: null,
  gender: 'Female',
  old: 30,
  tall: 170.0,
  currentWeight: 65.0,
  goalWeight: 60.0,
  activityLevel: null,
  dateOfBirth: '1/1/1995',
  summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
  taget: 'lose',
  dateList: ['2025-03-06T09:00:00.000', '2025-03-07T09:00:00.000'],
});

const events: Event[] = [
  // Today: 1200 in (two foods), 300 burned; carbs 50 g, protein 30 g, fat 20 g.
  { event: 'FOOD', time: at(7, 8), calories: 500, carbohydrates: 30, protein: 10, fat: 10 },
  { event: 'FOOD', time: at(7, 11), calories: 700, carbohydrates: 20, protein: 20, fat: 10 },
  { event: 'ACTION', time: at(7, 10), calories: -300 },
  // Earlier this week and this month.
  { event: 'FOOD', time: at(3, 12), calories: 900, carbohydrates: 40, protein: 20, fat: 10 },
  { event: 'FOOD', time: at(1, 12), calories: 400, carbohydrates: 10, protein: 10, fat: 5 },
  { event: 'FOOD', time: at(2, 12), calories: 600, carbohydrates: 10, protein: 10, fat: 5 },
];

async function seed(page: Page) {
  // Only the date stands still; timers keep running, which the 1500 ms wait further down needs.
  await page.clock.setFixedTime(new Date(at(7, 12)));
  await seedStored(
    page,
    {
      preferences: { idUser: userId, userInfo: profile },
      standInEvents: { [userId]: storedEvents(events) },
    },
    { firstLoadOnly: true },
  );
}

test('progress shows the day, month and week against the target, with the macros and the streak, and follows a pulse', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seed(page);
  const shell = new AppViewPage(page);
  await shell.open();
  await shell.tab('Progress').click();
  const progress = new ProgressPage(page);
  await expect(progress.root).toBeVisible();

  // Day: one pair for today against the 1850 target, today's totals and shares, the header's streak.
  await expect(progress.pill('Day')).toHaveAttribute('aria-selected', 'true');
  await expect(progress.bottomLabels).toHaveText(['07/03']);
  // 500 + 700 eaten less 300 burned.
  await expect(progress.netLabels).toHaveText(['Net+900']);
  await expect(progress.targetLine).toContainText('Target');
  await expect(progress.legend).toContainText('1200kcal in');
  await expect(progress.legend).toContainText('300kcal burned');
  // Shares go by grams: 50, 30 and 20 of 100 g. By energy, at 4, 4 and 9 kcal per gram, carbs
  // would be 40%.
  await expect(progress.macroLabels).toHaveText(['Carbs50%', 'Protein30%', 'Fat20%']);
  await expect(progress.macrosCard).toContainText('Average for daily period');
  await expect(progress.streakDays).toHaveText('2 days');
  await expect(progress.streakMessage).toHaveText('Keep it up!');
  await expect(shell.header.getByTestId('streak')).toHaveText('2');
  await page.screenshot({ path: 'test-results/progress/day.png', fullPage: true });

  // Month: Sunday-keyed weeks, 1 March (a Saturday) in the week of 23 February.
  await progress.pill('Month').click();
  // March 2025 touches six such weeks: the 1st alone, then those starting on the 2nd, 9th, 16th,
  // 23rd and 30th.
  await expect(progress.bottomLabels).toHaveText([
    'Week 1',
    'Week 2',
    'Week 3',
    'Week 4',
    'Week 5',
    'Week 6',
  ]);
  await expect(progress.netLabels.first()).toHaveText('Net+400');
  // The week from 2 March: 600 + 900 + 1200 eaten less 300 burned.
  await expect(progress.netLabels.nth(1)).toHaveText('Net+2400');
  await expect(progress.legend).toContainText('3100kcal in');
  await expect(progress.macrosCard).toContainText('Average for monthly period');
  await page.screenshot({ path: 'test-results/progress/month.png' });

  // Week: Monday to Sunday.
  await progress.pill('Week').click();
  await expect(progress.bottomLabels).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  await expect(progress.macrosCard).toContainText('Average for weekly period');
  // 900 on Monday and 1200 on Friday; the 600 of Sunday 2 March belongs to the week before.
  await expect(progress.legend).toContainText('2100kcal in');
  await page.screenshot({ path: 'test-results/progress/week.png' });

  // A food logged elsewhere shows after the app comes back to the foreground, without the loading mark.
  await page.evaluate(
    ({ eventsKey, time }) => {
      const stored = JSON.parse(localStorage.getItem(eventsKey)!);
      stored.events.push({
        eventId: stored.nextId,
        event: 'FOOD',
        type: 'DINNERS',
        imageUrl: null,
        content: 'Soup',
        time,
        calories: 250,
        protein: 5,
        fat: 5,
        carbohydrates: 30,
      });
      stored.nextId += 1;
      localStorage.setItem(eventsKey, JSON.stringify(stored));
    },
    { eventsKey, time: at(7, 11) + 30 * 60_000 },
  );
  // Left without await so that the observer is in place before the pulse; awaiting here would use
  // up the 1500 ms first. The first busy mark settles it as true, and the timer's later false then
  // changes nothing.
  const sawLoading = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const root = document.querySelector('[data-testid="ProgressScreen"]')!;
        const observer = new MutationObserver(() => {
          if (root.querySelector('[aria-busy="true"]')) resolve(true);
        });
        observer.observe(root, { childList: true, subtree: true, attributes: true });
        setTimeout(() => resolve(false), 1500);
      }),
  );
  await page.evaluate(() => {
    const hooks = (window as unknown as { standIns: { lifecycle: { hide(): void; show(): void } } }).standIns;
    hooks.lifecycle.hide();
    hooks.lifecycle.show();
  });
  // 2100 plus the soup's 250.
  await expect(progress.legend).toContainText('2350kcal in');
  await expect(progress.pill('Week')).toHaveAttribute('aria-selected', 'true');
  await expect(progress.bottomLabels).toHaveCount(7);
  expect(await sawLoading).toBe(false);
  expect(errors).toEqual([]);
});
