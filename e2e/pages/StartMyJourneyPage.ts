import type { Locator, Page } from '@playwright/test';

/** The start screen before the survey. */
export class StartMyJourneyPage {
  readonly screen: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('StartMyJourneyScreen');
  }

  /** The one button, labelled as the heading's first line. */
  button(label: string): Locator {
    return this.screen.getByRole('button', { name: label, exact: true });
  }
}
