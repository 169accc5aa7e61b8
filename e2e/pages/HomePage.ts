/*
 * Gives tests named handles on the home dashboard and the gestures made on it. The locators are
 * looked up afresh at each use, so the object can be built before the dashboard is on the page and
 * stays valid when it redraws.
 */
import { type Locator, type Page } from '@playwright/test';

/** The home dashboard as a user sees it. */
export class HomePage {
  readonly root: Locator;
  readonly calendarTitle: Locator;
  readonly weekDays: Locator;
  readonly selectedDay: Locator;
  /** The figure in the double ring's centre, over "kcal left". */
  readonly kcalLeft: Locator;
  readonly summary: Locator;
  readonly activityRows: Locator;
  readonly snackBar: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('HomeScreen');
    this.calendarTitle = this.root.getByTestId('calendar-title');
    this.weekDays = this.root.getByTestId('week-day');
    // Follows the selection, because the attribute is matched again at each use.
    this.selectedDay = this.root.locator('[data-testid="week-day"][data-selected="true"]');
    this.kcalLeft = this.root.getByTestId('summary-kcal-left');
    this.summary = this.root.getByTestId('summary-home');
    this.activityRows = this.root.getByTestId('activity-row');
    // Searched for in the whole page, not just inside `root` like the others.
    this.snackBar = page.getByTestId('snack-bar');
  }

  mealCard(type: 'BREAKFAST' | 'LUNCH' | 'SNACKS' | 'DINNERS'): Locator {
    return this.root.getByTestId(`meal-card-${type}`);
  }

  macro(label: 'Protein' | 'Carbs' | 'Fat'): Locator {
    return this.root.getByTestId(`macro-${label}`).getByTestId('macro-figures');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  async previousDay(): Promise<void> {
    await this.root.getByRole('button', { name: 'Previous day' }).click();
  }

  async nextDay(): Promise<void> {
    await this.root.getByRole('button', { name: 'Next day' }).click();
  }

  /** Drags the page down from its top with the mouse, far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    // Null when the dashboard is not visible, so it must be shown before this is called.
    const box = (await this.root.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Ten moves of 40 px with the button held: from 40 below the top edge the pointer ends at 440.
    // The steps make it a drag, not one jump.
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 40);
    await this.page.mouse.up();
  }
}
