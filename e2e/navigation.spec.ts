import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Notifications are already allowed, so the tab shell asks nothing on the way.
test.use({ permissions: ['notifications'] });

type Phase = 'entering' | 'entered' | 'leaving' | 'retired';

/** Calls the router the test build exposes. */
function router(page: Page, call: string) {
  return page.evaluate(`void window.appRouter.${call}`);
}

/** When the layer of `route` reaches `phase` (or leaves the page, for null), in ms after `since`. */
function whenPhase(page: Page, route: string, phase: Phase | null, since: number) {
  return page.evaluate(
    ({ route, phase, since }) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const layer = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
          if (phase === null ? !layer : layer?.dataset.phase === phase) resolve(performance.now() - since);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { route, phase, since },
  );
}

/** The layer's opacity and its running animation's duration, `after` ms from now. */
function sample(page: Page, route: string, after: number) {
  return page.evaluate(
    ({ route, after }) =>
      new Promise<{ opacity: number; duration: unknown }>((resolve) =>
        setTimeout(() => {
          const layer = document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
          const animation = layer.getAnimations()[0];
          resolve({
            opacity: Number(getComputedStyle(layer).opacity),
            duration: animation?.effect?.getComputedTiming().duration,
          });
        }, after),
      ),
    { route, after },
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

test('pages fade in and out over 300 ms; back pops, go replaces, a bad argument finds the not-found page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/intro');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The launch behind the splash ends on the language picker, the page the steps below start from.
  await expect(page.getByTestId('LanguageScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('IntroScreen')).toHaveCount(0);

  // Pushed: in over 300 ms, half-way through at about 150 ms.
  let since = await now(page);
  await router(page, "push('/intro')");
  const midway = await sample(page, '/intro', 150);
  expect(midway.duration).toBe(300);
  expect(midway.opacity).toBeGreaterThan(0.2);
  expect(midway.opacity).toBeLessThan(0.8);
  const entered = await whenPhase(page, '/intro', 'entered', since);
  expect(entered).toBeGreaterThanOrEqual(290);
  expect(entered).toBeLessThan(600);
  await expect(page.getByTestId('IntroScreen')).toBeVisible();
  await expect(page.getByTestId('LanguageScreen')).toBeHidden();

  // The browser's back is the back gesture: the page fades out over the language picker, still mounted below.
  await page.getByTestId('IntroScreen').click();
  const below = await page.getByTestId('LanguageScreen').elementHandle();
  since = await now(page);
  await page.evaluate(() => history.back());
  await whenPhase(page, '/intro', 'leaving', since);
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  const gone = await whenPhase(page, '/intro', null, since);
  expect(gone).toBeGreaterThanOrEqual(290);
  expect(gone).toBeLessThan(600);
  expect(await below!.evaluate((node) => node.isConnected)).toBe(true);

  // Go replaces the stack: the language picker is taken down once the shell is in.
  since = await now(page);
  await router(page, "go('/appView')");
  const replaced = await whenPhase(page, '/language', null, since);
  expect(replaced).toBeGreaterThanOrEqual(290);
  await expect(page.getByTestId('AppView')).toBeVisible();
  expect(await page.evaluate('window.appRouter.canPop()')).toBe(false);

  // A pushed route with a wrong argument shows the not-found page, whose action goes to "/".
  await router(page, "push('/mealUserAdd', 5)");
  await expect(page.getByTestId('not-found')).toBeVisible();
  // The shell beneath has a "Home" tab of its own.
  await page.getByTestId('not-found').getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('not-found')).toHaveCount(0);

  // The app's own font is served under its family name.
  const faces = await page.evaluate(
    async () => (await document.fonts.load('16px NotoLoopedThaiUI', 'Home')).length,
  );
  expect(faces).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
