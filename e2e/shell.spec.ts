import { expect, test } from './fixtures';
import { AppViewPage } from './pages/AppViewPage';

// Notifications are already allowed, so the shell opens without the app's notification dialog.
test.use({ permissions: ['notifications'] });

test('the tab shell shows its tabs and scan button at phone size and keeps every tab alive', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const shell = new AppViewPage(page);
  await shell.open();

  for (const name of ['Home', 'Progress', 'Recipes', 'Settings']) await expect(shell.tab(name)).toBeVisible();
  await expect(shell.scanButton).toBeVisible();
  await expect(shell.header).toContainText('Welcome');

  // The bar sits at the bottom of the screen and the scan button rises above its centre.
  const bar = (await shell.bottomBar.boundingBox())!;
  const scan = (await shell.scanButton.boundingBox())!;
  expect(bar.y + bar.height).toBeCloseTo(800, 0);
  expect(scan.width).toBeCloseTo(55, 0);
  expect(scan.x + scan.width / 2).toBeCloseTo(180, 0);
  expect(scan.y).toBeCloseTo(bar.y, 0);
  await page.screenshot({ path: 'test-results/shell/home.png' });

  // A mark left on each tab's page survives switching away and back: the tabs are never rebuilt.
  const pages = ['HomeScreen', 'ProgressScreen', 'ActivityScreen', 'SettingsScreen'];
  for (const name of pages) await page.getByTestId(name).evaluate((node) => (node.dataset.mark = 'kept'));
  await shell.tab('Settings').click();
  await expect(shell.tabView(3)).toBeVisible();
  await expect(shell.tabView(0)).toBeHidden();
  await expect(shell.header).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell/settings.png' });
  await shell.tab('Recipes').click();
  await shell.tab('Home').click();
  await expect(shell.tabView(0)).toBeVisible();
  for (const name of pages) await expect(page.getByTestId(name)).toHaveAttribute('data-mark', 'kept');

  // The browser's back on the shell is the back gesture: on a first exit the app closes for good.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('app-closed')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/closed.html');
  expect(await page.evaluate(() => localStorage.getItem('prefs._exitApp'))).toBe('2');
  const openAgain = page.getByRole('link', { name: 'Open again' });
  expect((await openAgain.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  expect(await openAgain.evaluate((link) => getComputedStyle(link).fontFamily)).toMatch(
    /^'?NotoLoopedThaiUI/,
  );
  // The browser's back from the closed page does not start the closed app again.
  await page.goBack();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await openAgain.click();
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(errors).toEqual([]);
});
