import { expect, test } from './fixtures';
import { AppViewPage } from './pages/AppViewPage';
import { RecipesPage } from './pages/RecipesPage';
import { presetAiSwitches, releaseAiMethod } from './support/aiStandIn';

test.use({ permissions: ['notifications'] });

/**
 * Just the fields the tests read; the id is a number at the top and text inside food, hence the
 * Number() in the comparison.
 */
type DetailArgument = { idMeal: number; mealType: string; food: { idMeal: string; name: string } };

/**
 * Loads the app, so switches that must act from the start have to be set before this is called.
 */
async function openRecipes(page: import('@playwright/test').Page) {
  const shell = new AppViewPage(page);
  await shell.open();
  await shell.tab('Recipes').click();
  return { shell, recipes: new RecipesPage(page) };
}

test('the recipes tab shows the hot strip and four meal types, searches after a pause and comes back to the search', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The suggestions and the search are held, so their loading forms can be seen.
  await presetAiSwitches(page, { heldMethods: ['getRandomFood', 'searchFood'] });
  const { recipes } = await openRecipes(page);

  await expect(recipes.sectionShimmer.first()).toBeVisible();
  await releaseAiMethod(page, 'getRandomFood');
  for (const type of ['BREAKFAST', 'LUNCH', 'DINNERS', 'SNACKS'])
    await expect(recipes.section(type).getByTestId('section-card')).toHaveCount(10);
  await expect(recipes.hotCards).toHaveCount(10);
  // One call without a type and one for each meal type, in the order sent, which puts LUNCH before
  // BREAKFAST, unlike the loop above.
  expect(await recipes.calls('getRandomFood')).toEqual([
    { size: 10, type: null, language: null },
    { size: 10, type: 'LUNCH', language: null },
    { size: 10, type: 'BREAKFAST', language: null },
    { size: 10, type: 'DINNERS', language: null },
    { size: 10, type: 'SNACKS', language: null },
  ]);
  await page.screenshot({ path: 'test-results/recipes/browse.png' });

  // Browse mode holds until the first search starts; then the loading mark and the back button together.
  await recipes.field.pressSequentially('egg');
  // The search is still held here, so the hot cards have to remain although text has been typed.
  await expect(recipes.hotCards.first()).toBeVisible();
  await expect(recipes.backButton).toBeVisible();
  await expect(recipes.loading.first()).toBeVisible();
  await releaseAiMethod(page, 'searchFood');
  await expect(recipes.hotCards).toHaveCount(0);
  await expect(recipes.searchCards.first()).toBeVisible();
  const found = await recipes.searchCards.allTextContents();
  expect(found.length).toBeGreaterThan(0);
  // Typing goes key by key, so each prefix makes its own call; fill would have entered 'egg' in
  // one step.
  expect((await recipes.calls('searchFood')).map((args) => args.foodName)).toEqual(['e', 'eg', 'egg']);
  await page.screenshot({ path: 'test-results/recipes/search.png' });

  // A search card opens the detail page at once, as a breakfast, while the interstitial starts.
  await recipes.searchCards.first().click();
  await expect(page.getByTestId('MealDetailScreen')).toBeVisible();
  const detail = await recipes.currentRoute();
  expect(detail.path).toBe('/mealDetail');
  const argument = detail.arguments as DetailArgument;
  expect(argument.mealType).toBe('BREAKFAST');
  expect(found[0]).toContain(argument.food.name);
  expect(argument.idMeal).toBe(Number(argument.food.idMeal));
  const adCalls = await page.evaluate(
    () => (window as unknown as { standIns: { adCalls: unknown[] } }).standIns.adCalls,
  );
  // Looks for one matching entry among the recorded calls, so other ad calls may stand beside it.
  expect(adCalls).toContainEqual({
    operation: 'InterHomeUtil.show',
    key: 'interRecipes',
    options: { useInterAll: true, showNativeFull: true },
  });

  // Back on the tab: the same search, the same cards; the round back button returns to browsing.
  await page.evaluate(() => history.back());
  await expect(recipes.tab).toBeVisible();
  await expect(recipes.field).toHaveValue('egg');
  await expect(recipes.searchCards).toHaveText(found);
  await recipes.backButton.click();
  await expect(recipes.field).toHaveValue('');
  await expect(recipes.hotCards).toHaveCount(10);
  await expect(recipes.backButton).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"See All" of Dinner lists 30 dinners in two columns, filters them on the device and opens one as a dinner', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { recipes } = await openRecipes(page);
  await expect(recipes.section('DINNERS').getByTestId('section-card').first()).toBeVisible();
  // Counted before the list opens, so that the slice below leaves only the calls made after it.
  const before = (await recipes.calls('getRandomFood')).length;

  await recipes.section('DINNERS').getByRole('button', { name: 'See All' }).click();
  await expect(recipes.list).toBeVisible();
  await expect(recipes.listCards).toHaveCount(30);
  expect((await recipes.calls('getRandomFood')).slice(before)).toEqual([
    { size: 30, type: 'DINNERS', language: null },
  ]);
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((n) => recipes.listCards.nth(n).boundingBox()),
  );
  // Two columns show in three boxes: the second level with the first to within half a pixel and to
  // the right of it, the third below it.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  await page.screenshot({ path: 'test-results/recipes/list.png' });

  // The filter runs on the device: capitals or not the same dishes, nothing sent.
  const sent = (await recipes.calls('getRandomFood')).length;
  await recipes.listField.fill('CHI');
  const upper = await recipes.listCards.allTextContents();
  expect(upper.length).toBeGreaterThan(0);
  await recipes.listField.fill('chi');
  await expect(recipes.listCards).toHaveText(upper);
  await recipes.listField.fill('no dish is called this');
  await expect(recipes.listCards).toHaveCount(0);
  await expect(recipes.list.getByText('No food')).toBeVisible();
  await recipes.listField.fill('');
  await expect(recipes.listCards).toHaveCount(30);
  // Clearing the field brought all 30 back with no new request, so the list is refilled from what
  // the device already has.
  expect((await recipes.calls('getRandomFood')).length).toBe(sent);
  expect(await recipes.calls('searchFood')).toEqual([]);

  await recipes.listCards.first().click();
  await expect(page.getByTestId('MealDetailScreen')).toBeVisible();
  expect(((await recipes.currentRoute()).arguments as DetailArgument).mealType).toBe('DINNERS');
  await page.evaluate(() => history.back());
  // Waits for the list before going back again, so that the second step starts from it and not
  // from the detail page.
  await expect(recipes.list).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(recipes.tab).toBeVisible();
  // Gone from the page, not just covered by the tab.
  await expect(recipes.list).toHaveCount(0);
  expect(errors).toEqual([]);
});
