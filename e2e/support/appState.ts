import type { Page } from '@playwright/test';

/** The route names on the app's stack, bottom first. */
export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { appRouter: { navigator: { stack: { name: string }[] } } }
    ).appRouter.navigator.stack.map((route) => route.name),
  );
}

/** A stored value as the app reads it, or null. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(`prefs.${name}`) ?? 'null'), key);
}
