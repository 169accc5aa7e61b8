import type { Locator, Page } from '@playwright/test';

/** The meal log of one day and the food detail it opens, as a user sees them. */
export class MealUserAddPage {
  readonly screen: Locator;
  readonly calories: Locator;
  readonly search: Locator;
  readonly recentRows: Locator;
  readonly menuRows: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('MealUserAddScreen');
    this.calories = this.screen.getByTestId('meal-calories');
    this.search = this.screen.getByRole('textbox');
    this.recentRows = this.screen.getByTestId('recent-row');
    this.menuRows = this.screen.getByTestId('menu-row');
    this.detail = page.getByTestId('MealDetailScreen');
  }

  tab(name: string): Locator {
    return this.screen.getByRole('tab', { name });
  }
}
