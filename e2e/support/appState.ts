import type { Page } from '@playwright/test';
import { StoredKeys } from '../../src/core/storage/StoredKeys';

/** The route names on the app's stack, bottom first. */
export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { appRouter: { navigator: { stack: { name: string }[] } } }
    ).appRouter.navigator.stack.map((route) => route.name),
  );
}

/** A stored preference, by its name in the table of stored keys, as the app reads it, or null. */
export function stored(page: Page, key: keyof typeof StoredKeys.preferences): Promise<unknown> {
  const name = StoredKeys.browser.preferencePrefix.name + StoredKeys.preferences[key].name;
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), name);
}
