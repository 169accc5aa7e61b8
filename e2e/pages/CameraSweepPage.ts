import type { Locator, Page } from '@playwright/test';

/** The camera screen and the review page of its photo, as a user sees them. */
export class CameraSweepPage {
  readonly screen: Locator;
  readonly preview: Locator;
  readonly title: Locator;
  readonly shutter: Locator;
  readonly recognising: Locator;
  readonly permissionDialog: Locator;
  /** The word shown where no camera could be started. */
  readonly cameraFailed: Locator;
  readonly back: Locator;
  readonly review: Locator;
  readonly logMeal: Locator;
  readonly moreServings: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('CameraSweepScreen');
    this.preview = page.getByTestId('camera-preview');
    this.title = this.screen.getByRole('heading', { name: 'Scan' });
    this.shutter = page.getByRole('button', { name: 'shutter' });
    this.recognising = page.getByTestId('recognising-overlay');
    this.permissionDialog = page.getByTestId('camera-permission-dialog');
    this.cameraFailed = page.getByTestId('camera-failed');
    this.back = this.screen.getByRole('button', { name: 'back' });
    this.review = page.getByTestId('ImageGeneralWidget');
    this.logMeal = this.review.getByRole('button', { name: 'Log meal' });
    this.moreServings = this.review.getByRole('button', { name: 'more servings' });
  }

  /** The review page's figures: time, name, servings, calories, carbs, protein, fat. */
  reviewFigures(): Promise<string[]> {
    return Promise.all(
      [
        'meal-time',
        'meal-name',
        'servings',
        'value-calories',
        'value-carbs',
        'value-protein',
        'value-fat',
      ].map((id) => this.review.getByTestId(id).innerText()),
    );
  }
}
