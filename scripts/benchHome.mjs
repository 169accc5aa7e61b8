// The home dashboard with a day of 200 logged foods: the main-thread work of opening the shell (from
// its start until a second after the four meal cards show their sums, before the hidden tabs are
// built), the time until those sums show, likewise for a day back and forward again, and the longest
// main-thread task meanwhile, at 4x CPU slowdown, on the test build whose router handle opens the
// shell.
// The seeding function and the measurement run in the page, where these are defined.
/* global document, location, MutationObserver, window */
import { noAdFill } from './benchAds.mjs';
import { median, reportFigure } from './benchBudget.mjs';

/** A profile and 200 foods logged today, 50 of each meal type, in the stand-in's event store. */
function seedDayOf200Foods() {
  const userId = 'bench-user';
  const profile = {
    name: null,
    gender: 'Female',
    old: 30,
    tall: 165.0,
    currentWeight: 60.0,
    goalWeight: 58.0,
    activityLevel: null,
    dateOfBirth: '01/01/1995',
    summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
    taget: 'lose',
    dateList: [],
  };
  const pictures = ['apple', 'banana', 'caesar-salad', 'beef-pho', 'almonds'];
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const events = Array.from({ length: 200 }, (_, i) => ({
    eventId: i + 1,
    event: 'FOOD',
    type: ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNERS'][i % 4],
    imageUrl: `${location.origin}/foods/${pictures[i % pictures.length]}.svg`,
    content: `Food ${i + 1}`,
    time: midnight.getTime() + (i + 1) * 60_000,
    calories: 100 + (i % 7) * 10,
    protein: 5,
    fat: 3,
    carbohydrates: 12,
  }));
  localStorage.setItem('prefs._idUser', JSON.stringify(userId));
  localStorage.setItem('prefs._userInfo', JSON.stringify(JSON.stringify(profile)));
  localStorage.setItem(`standin.zorvia.events.${userId}`, JSON.stringify({ nextId: 201, events }));
}

export async function homeDashboard(browser, origin, runs) {
  // One context for every run, as a returning user's browser keeps the app's code cached.
  const context = await browser.newContext({ permissions: ['notifications'] });
  const shown = [];
  const away = [];
  const back = [];
  const longest = [];
  const work = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage([[noAdFill], [seedDayOf200Foods]]);
    await page.goto(`${origin}/`);
    await page.waitFor('[data-testid="LanguageScreen"]', 20_000);
    // The start's own work after the picker (the idle-time preloads of the other pages' code, the
    // texts and the shell's pictures) is no part of opening the shell, which a person reaches
    // through the picker and the intro only after it.
    await page.evaluate(startSettled);
    await page.setCpuSlowdown(4);
    const busyBefore = await page.mainThreadBusy();
    const opening = await page.evaluate(async () => {
      window.benchTasks = [];
      new PerformanceObserver((list) => window.benchTasks.push(...list.getEntries())).observe({
        type: 'longtask',
      });
      const sums = () =>
        document.querySelectorAll('[data-testid^="meal-card-"] [data-testid="meal-sum"]').length;
      window.benchUntil = (done) =>
        new Promise((resolve) => {
          const check = () => {
            if (!done()) return false;
            observer.disconnect();
            resolve(performance.now());
            return true;
          };
          const observer = new MutationObserver(check);
          if (!check())
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      window.benchSums = sums;
      const open = performance.now();
      void window.appRouter.go('/appView');
      const opened = await window.benchUntil(() => sums() === 4);
      // What the opening leaves to follow the cards (effects, pictures) is part of it; the hidden
      // tabs, built 2 s after, are not.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return { open, shown: opened - open };
    });
    work.push((await page.mainThreadBusy()) - busyBefore);
    const figures = await page.evaluate(async (open) => {
      const leave = performance.now();
      document.querySelector('[aria-label="Previous day"]').click();
      const left = await window.benchUntil(
        () =>
          window.benchSums() === 0 && document.querySelectorAll('[data-testid^="meal-card-"]').length === 4,
      );
      const turn = performance.now();
      document.querySelector('[aria-label="Next day"]').click();
      const returned = await window.benchUntil(() => window.benchSums() === 4);
      // Tasks still running when the cards showed are reported once they end.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        away: left - leave,
        back: returned - turn,
        longest: Math.max(
          0,
          ...window.benchTasks
            .filter((task) => task.startTime + task.duration >= open)
            .map((task) => task.duration),
        ),
      };
    }, opening.open);
    figures.shown = opening.shown;
    shown.push(figures.shown);
    away.push(figures.away);
    back.push(figures.back);
    longest.push(figures.longest);
    await page.close();
  }
  await context.close();
  const each = `at 4x CPU slowdown, median of ${runs} runs`;
  reportFigure(`Main-thread work of opening the shell on a day of 200 foods ${each}`, median(work), {
    budget: 250,
    runs: work,
  });
  for (const [what, values] of [
    ["Home with 200 foods shown after the shell's start", shown],
    ['Home with 200 foods shown after a day back', away],
    ['Home with 200 foods shown after a day forward again', back],
  ]) {
    reportFigure(`${what} ${each}`, median(values), { budget: 1000, runs: values });
  }
  reportFigure(
    `Longest main-thread task meanwhile, ${each} (worst ${Math.max(...longest).toFixed(0)} ms)`,
    median(longest),
    {
      budget: 50,
      runs: longest,
    },
  );
}

/** Resolves once the page has fetched nothing new for a second, in the page. */
function startSettled() {
  const quietMs = 1000;
  return new Promise((resolve) => {
    let seen = -1;
    const check = () => {
      const count = performance.getEntriesByType('resource').length;
      if (count === seen) resolve();
      else {
        seen = count;
        setTimeout(check, quietMs);
      }
    };
    check();
  });
}
