import type { Locator, Page } from '@playwright/test';
import { aiCalls } from '../support/aiStandIn';

/** The recipes tab and the recipes list as a user sees them. */
export class RecipesPage {
  readonly tab: Locator;
  readonly field: Locator;
  readonly backButton: Locator;
  readonly hotCards: Locator;
  readonly sectionShimmer: Locator;
  readonly searchCards: Locator;
  readonly loading: Locator;
  readonly list: Locator;
  readonly listField: Locator;
  readonly listCards: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.getByTestId('ActivityScreen');
    this.field = this.tab.getByRole('textbox', { name: 'Find recipes' });
    this.backButton = this.tab.getByRole('button', { name: 'Back' });
    this.hotCards = this.tab.getByTestId('hot-card');
    this.sectionShimmer = this.tab.getByTestId('loading-food-recipes');
    this.searchCards = this.tab.getByTestId('search-card');
    this.loading = this.tab.getByRole('progressbar');
    this.list = page.getByTestId('RecipesListScreen');
    this.listField = this.list.getByRole('textbox', { name: 'Find meal' });
    this.listCards = this.list.getByTestId('recipe-card');
  }

  section(type: string): Locator {
    return this.tab.getByTestId(`meal-section-${type}`);
  }

  /** The AI stand-in's calls of `method` since the start, without the token. */
  calls(method: string): Promise<Record<string, unknown>[]> {
    return aiCalls(this.page, method);
  }

  /** The route on top of the navigator: its path and argument. */
  currentRoute(): Promise<{ path: string; arguments: unknown }> {
    return this.page.evaluate(() => {
      const current = (
        window as unknown as { appRouter: { navigator: { current: { name: string; arguments: unknown } } } }
      ).appRouter.navigator.current;
      return { path: current.name, arguments: current.arguments };
    });
  }
}
