import type { Locator, Page } from '@playwright/test';

/** The settings tab as a user sees it. */
export class SettingsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('SettingsScreen');
  }

  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }
}
