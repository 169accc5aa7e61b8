/*
 * Starves the app's start in three ways (storage reads that throw, a language file held back, a
 * worker script left unanswered) and checks that readable content still appears. Page errors are
 * collected from before the first navigation and must be none at the end. The holds and the init
 * script also go in before `goto`, because the start itself makes those requests and reads.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Holds every request for `pattern` unanswered until the returned release is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  // Requests made after the release pass straight through. Earlier ones wait in `held`, which
  // `splice(0)` empties, so a second release cannot continue a route twice.
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return () => {
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

test('a storage whose reads throw still starts the app and reaches the language picker', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    const damaged = () => {
      throw new DOMException('The storage files are damaged', 'UnknownError');
    };
    // Patched on the prototype, so localStorage and sessionStorage both throw on reads, while
    // `setItem` is left alone.
    Storage.prototype.getItem = damaged;
    Storage.prototype.key = damaged;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test("the stored language's texts that do not come show English, then the language when they arrive", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await seedStored(page, { preferences: { language: 'de' } });
  const release = await hold(page, '**/assets/messages_de-*.js');
  await page.goto('/');
  await expect(page.getByText(/^Loading \(\d+%\)$/)).toBeVisible({ timeout: 5_000 });
  release();
  await expect(page.getByText(/^Wird geladen \(\d+%\)$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a configuration decoder that never starts keeps the built-in configuration', async ({ page }) => {
  const errors = watchErrors(page);
  // The release is not kept, so these requests stay unanswered until the test ends.
  await hold(page, '**/assets/configPartWorker-*.js');
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
