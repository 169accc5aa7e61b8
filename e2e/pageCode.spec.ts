/*
 * Withholds the language page's code in two ways, by silence and by a refused connection, and
 * checks that "Try again" brings the page up. The routes are set before `goto`, since the launch
 * itself requests the file.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The part after the dash varies between builds, so it is matched by shape.
 */
const languageScreenCode = /\/assets\/LanguageScreen-[\w-]+\.js$/;

test('a route page whose code never answers shows the loading view, then the could-not-load page, and recovers when the file arrives', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const held: Route[] = [];
  await page.route(languageScreenCode, (route) => void held.push(route));

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The launch ends on the language route; its code is still on its way.
  const route = page.locator('[data-route="/language"]');
  await expect(route.getByRole('progressbar')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('page-not-loaded')).toBeVisible({ timeout: 15_000 });
  // The message must not show the user the name of the code that is missing.
  await expect(page.getByTestId('page-not-loaded')).not.toContainText('LanguageScreen');

  await Promise.all(held.map((request) => request.continue()));
  // Lifted before the retry, as a new request would otherwise be held as well.
  await page.unroute(languageScreenCode);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a route page whose code failed to arrive shows on the first retry once the server is back', async ({
  page,
}) => {
  // Read at each request, so flipping it lets the retry through without changing the route.
  let refuse = true;
  await page.route(languageScreenCode, (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );

  await page.goto('/');
  await expect(page.getByTestId('page-not-loaded')).toBeVisible({ timeout: 10_000 });
  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
});
