/*
 * Gives tests locators for the progress tab, the others all narrowed from root, with the chart's
 * labels sought inside chart and the macro labels inside macrosCard; each is looked up anew at
 * every use, so an instance stays valid when the period changes.
 */
import type { Locator, Page } from '@playwright/test';

/** The progress tab as a user sees it. */
export class ProgressPage {
  readonly root: Locator;
  readonly streakDays: Locator;
  readonly streakMessage: Locator;
  readonly chart: Locator;
  readonly bottomLabels: Locator;
  readonly netLabels: Locator;
  readonly targetLine: Locator;
  readonly legend: Locator;
  readonly macrosCard: Locator;
  readonly macroLabels: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('ProgressScreen');
    this.streakDays = this.root.getByTestId('streak-days');
    this.streakMessage = this.root.getByTestId('streak-message');
    this.chart = this.root.getByTestId('calories-trend-chart');
    this.bottomLabels = this.chart.getByTestId('bottom-label');
    this.netLabels = this.chart.getByTestId('net-label');
    this.targetLine = this.chart.getByTestId('target-line');
    this.legend = this.root.getByTestId('trend-legend');
    this.macrosCard = this.root.getByTestId('macros-card');
    this.macroLabels = this.macrosCard.getByTestId('macro-label');
    this.loading = this.root.getByRole('progressbar');
  }

  /**
   * Matches the whole name with its case; without exact, 'Day' would also find a tab whose name
   * merely contains it.
   */
  pill(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }
}
