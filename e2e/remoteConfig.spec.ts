/*
 * Checks how the app starts under four states of its remote configuration: as shipped, missing,
 * with broken parts, and overridden from storage. Each test prepares its state first and then
 * calls start, which records page errors, background workers and configuration requests. The
 * counts tell the cases apart: one worker for each decoded part, and a second request only where
 * the first one failed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';

/** Opens the app and tells what the start did before the splash showed. */
async function start(page: Page) {
  const errors: string[] = [];
  const workers: string[] = [];
  const fetches: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('worker', (worker) => workers.push(worker.url()));
  page.on('request', (request) => {
    if (request.url().endsWith('/remote_config.json')) fetches.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The listeners keep filling these same arrays after the return, which lets a test poll fetches
  // for a later retry.
  return { errors, workers, fetches };
}

test('the shipped configuration holds no values: a start fetches it once and logs no error', async ({
  page,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const { errors, fetches } = await start(page);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });
  expect(fetches).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
  expect(errors).toEqual([]);
});

test('without a served configuration the defaults decode in three background workers, after one retry', async ({
  page,
}) => {
  await page.route('**/remote_config.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
  const { errors, workers, fetches } = await start(page);
  expect(workers).toHaveLength(3);
  expect(workers.every((url) => url.includes('configPartWorker'))).toBe(true);
  // The first try and one retry; the second may come after the splash, hence the poll.
  await expect.poll(() => fetches.length).toBe(2);
  expect(errors).toEqual([]);
});

test('a served configuration with broken parts still starts the app', async ({ page }) => {
  await page.route('**/remote_config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        app_config: '{"is_force_update": "true"}',
        ad_config: '[]',
        adjust_config: '{oops',
      }),
    }),
  );
  const { errors, workers, fetches } = await start(page);
  expect(workers).toHaveLength(3);
  // The response itself succeeded, so bad parts cause no second fetch.
  expect(fetches).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a stored override is read first, and an empty part is not decoded', async ({ page }) => {
  await seedStored(page, { remoteConfig: { app_config: '', ad_config: '{}' } });
  const { errors, workers, fetches } = await start(page);
  // One worker fewer than in the two cases above, where all three parts are decoded.
  expect(workers).toHaveLength(2);
  expect(fetches).toEqual([]);
  expect(errors).toEqual([]);
});
