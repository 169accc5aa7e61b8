/*
 * Loads the served app and checks that the splash and the name text show, at 360 by 800, without a
 * page error.
 */
import { expect, test } from './fixtures';

test('the served app shows the root view at phone size', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Tallyfare')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
  expect(errors).toEqual([]);
});
