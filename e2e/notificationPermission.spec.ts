import { expect, test } from './fixtures';
import { AppViewPage } from './pages/AppViewPage';

// Notifications are not allowed yet, so the shell asks with the app's own dialog.
test('the notification dialog spans the screen but its margins, and "Later" closes it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await new AppViewPage(page).open();

  const dialog = page.getByTestId('notification-permission-dialog');
  await expect(dialog).toBeVisible();
  const card = (await dialog.boundingBox())!;
  expect(card.x).toBeCloseTo(20, 0);
  expect(card.width).toBeCloseTo(320, 0);

  // The switch's label takes the free width of its row and starts at its left.
  const label = dialog.getByText('Notifications', { exact: true });
  const [labelLeft, textLeft] = await label.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [node.getBoundingClientRect().left, range.getBoundingClientRect().left];
  });
  expect(textLeft).toBeCloseTo(labelLeft, 0);

  await page.screenshot({ path: 'test-results/notification-permission/dialog.png' });
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
