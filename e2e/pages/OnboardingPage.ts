import { expect, type Locator, type Page } from '@playwright/test';

/** The survey, as a user sees it. */
export class OnboardingPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('OnboardingScreen');
  }

  /** The page at rest in the pager, by its name ("gender", "date-of-birth", "height", ...). */
  shown(name: string): Locator {
    return this.screen.locator(`[data-testid="onboarding-${name}"]:not([inert] *)`);
  }

  /** Waits until the page is at rest in view: a move has ended (a tap during a move is ignored). */
  async expectShown(name: string): Promise<void> {
    const page = this.shown(name);
    await expect(page).toBeInViewport();
    await expect.poll(async () => Math.round((await page.boundingBox())?.x ?? -1)).toBe(0);
  }

  field(name: string, label: string): Locator {
    return this.shown(name).getByRole('textbox', { name: label, exact: true });
  }

  unit(name: string, label: string): Locator {
    return this.shown(name).getByRole('radio', { name: label, exact: true });
  }

  /** Closes the keyboard, as a tap outside the fields does, and presses the page's button. */
  async press(name: string, label: string): Promise<void> {
    await this.expectShown(name);
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await this.shown(name).getByRole('button', { name: label, exact: true }).click();
  }
}
