import { expect, type Locator, type Page } from '@playwright/test';

/** The intro carousel, as a user sees it. */
export class IntroPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('IntroScreen');
  }

  /** The content page at index `index` (0 to 2). */
  content(index: number): Locator {
    return this.screen.getByTestId(`intro-page-${index}`);
  }

  /**
   * Taps the action of content page `index` until it takes the tap (with ads on, an action takes
   * none in its first second), then waits for `next` to be in view.
   */
  async tapAction(index: number, label: string, next: Locator): Promise<void> {
    const action = this.content(index).getByRole('button', { name: label, exact: true });
    await expect(action).toBeVisible();
    await expect(async () => {
      await action.click({ timeout: 1_000 });
      await expect(next).toBeInViewport({ timeout: 600 });
    }).toPass({ timeout: 10_000 });
  }
}
