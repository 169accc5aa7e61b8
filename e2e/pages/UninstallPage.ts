/*
 * Gives tests the flow's locators and a check of the current page, read from the pager's data-page
 * attribute instead of from visible text.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The uninstall-feedback flow as a user sees it. */
export class UninstallPage {
  readonly root: Locator;
  readonly pages: Locator;
  readonly othersBox: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('UninstallScreen');
    this.pages = page.getByTestId('uninstall-pages');
    this.othersBox = this.root.locator('textarea');
  }

  button(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /**
   * Matches part of the name, ignoring case, unlike button, so a piece of the reason's text is
   * enough.
   */
  reason(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }

  async expectPage(index: number): Promise<void> {
    await expect(this.pages).toHaveAttribute('data-page', String(index));
  }

  backButton(): Locator {
    return this.root.getByRole('button', { name: 'Back' });
  }
}
