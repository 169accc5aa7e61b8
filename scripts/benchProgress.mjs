// The progress tab's Month pill with a report of 31 days: the time from the tap to the drawn chart
// and the longest main-thread task meanwhile, at 4x CPU slowdown, on the test build whose router
// handle opens the shell.
// The seeding function and the measurement run in the page, where these are defined.
/* global document, MutationObserver, requestAnimationFrame, window */
import { noAdFill } from './benchAds.mjs';
import { median, reportFigure } from './benchBudget.mjs';

const userId = 'bench-progress-user';

/** Stops the page's clock at `now`: every new date and `Date.now()` give it, in the page. */
function fixTheDate(now) {
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...parts) {
      super(...(parts.length === 0 ? [now] : parts));
    }

    static now() {
      return now;
    }
  };
}

/** Three foods and an activity on every day of the page's month, in the stand-in's event store. */
function seedMonthOfEvents(userId) {
  const today = new Date();
  const days = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const events = [];
  for (let day = 1; day <= days; day++)
    for (const [hour, calories, event] of [
      [8, 400, 'FOOD'],
      [13, 650, 'FOOD'],
      [18, -300, 'ACTION'],
      [19, 700, 'FOOD'],
    ])
      events.push({
        eventId: events.length + 1,
        event,
        type: event === 'FOOD' ? 'LUNCH' : null,
        imageUrl: null,
        content: event === 'FOOD' ? 'Oatmeal' : 'Walking',
        time: new Date(today.getFullYear(), today.getMonth(), day, hour).getTime(),
        calories,
        protein: event === 'FOOD' ? 20 : 0,
        fat: event === 'FOOD' ? 10 : 0,
        carbohydrates: event === 'FOOD' ? 50 : 0,
      });
  localStorage.setItem('prefs._idUser', JSON.stringify(userId));
  localStorage.setItem(
    `standin.zorvia.events.${userId}`,
    JSON.stringify({ nextId: events.length + 1, events }),
  );
}

export async function progressMonthTap(browser, origin, runs) {
  const context = await browser.newContext({ permissions: ['notifications'] });
  const drawn = [];
  const longest = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage([
      // Mid-March, a month of 31 days.
      [fixTheDate, new Date(2025, 2, 15, 12).getTime()],
      [noAdFill],
      [seedMonthOfEvents, userId],
    ]);
    await page.goto(`${origin}/`);
    await page.waitFor('[data-testid="LanguageScreen"]', 20_000);
    await page.evaluate(() => void window.appRouter.go('/appView'));
    // The progress tab.
    await page.waitFor('[data-testid="tab-1"]');
    await page.evaluate(() => document.querySelector('[data-testid="tab-1"]').click());
    await page.waitFor('[data-testid="calories-trend-chart"]');
    await page.setCpuSlowdown(4);
    const figures = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const tasks = [];
          new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
          const root = document.querySelector('[data-testid="ProgressScreen"]');
          const weeksDrawn = () =>
            root.querySelector('[data-testid="bottom-label"]')?.textContent === 'Week 1';
          const tap = performance.now();
          const observer = new MutationObserver(() => {
            if (!weeksDrawn()) return;
            observer.disconnect();
            const end = performance.now();
            // A task still running when the chart showed is reported once it ends.
            requestAnimationFrame(() =>
              window.setTimeout(
                () =>
                  resolve({
                    drawn: end - tap,
                    longest: Math.max(
                      0,
                      ...tasks
                        .filter((task) => task.startTime + task.duration >= tap)
                        .map((task) => task.duration),
                    ),
                  }),
                300,
              ),
            );
          });
          observer.observe(root, { subtree: true, childList: true, characterData: true });
          root.querySelectorAll('[role="tab"]')[2].click();
        }),
    );
    drawn.push(figures.drawn);
    longest.push(figures.longest);
    await page.close();
  }
  await context.close();
  const each = `at 4x CPU slowdown, median of ${runs} runs`;
  reportFigure(`Progress Month tap to the drawn chart of a 31-day report ${each}`, median(drawn), {
    runs: drawn,
  });
  reportFigure(
    `Longest main-thread task meanwhile, ${each} (worst ${Math.max(...longest).toFixed(0)} ms)`,
    median(longest),
    {
      budget: 50,
      runs: longest,
    },
  );
}
