import { expect, type Locator, type Page } from '@playwright/test';

/** The language picker on top of the stack, as a user sees it. */
export class LanguagePage {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly tapHints: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('[data-route="/language"]').last().getByTestId('LanguageScreen');
    this.rows = this.screen.getByTestId('language-row');
    this.tapHints = this.screen.locator('[data-anim="assets/lottie/click.json"]');
  }

  /** Starts the app and waits for the picker the launch opens. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.screen).toBeVisible({ timeout: 10_000 });
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  selectedRows(): Locator {
    return this.screen.locator('[data-testid="language-row"][aria-pressed="true"]');
  }

  /** The check button, named in the shown language. */
  check(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  backButton(): Locator {
    return this.screen.getByRole('button', { name: 'Back', exact: true });
  }

  async rowNames(): Promise<string[]> {
    return this.rows.allTextContents();
  }
}
