import { expect, type Locator, type Page } from '@playwright/test';

/** The tab shell as a user sees it. */
export class AppViewPage {
  readonly shell: Locator;
  readonly bottomBar: Locator;
  readonly scanButton: Locator;
  readonly header: Locator;

  constructor(private readonly page: Page) {
    this.shell = page.getByTestId('AppView');
    this.bottomBar = page.getByTestId('bottom-bar');
    this.scanButton = page.getByRole('button', { name: 'Scan' });
    this.header = page.getByTestId('header-home');
  }

  /** Starts the app and, once the launch is over, replaces the stack by the shell, as the end of the intro does. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });
    await this.page.evaluate("void window.appRouter.go('/appView')");
    await expect(this.shell).toBeVisible();
    await expect(this.page.locator('[data-route="/appView"]')).toHaveAttribute('data-phase', 'entered');
  }

  tab(name: string): Locator {
    return this.bottomBar.getByRole('button', { name, exact: true });
  }

  tabView(index: number): Locator {
    return this.page.getByTestId(`tab-view-${index}`);
  }
}
