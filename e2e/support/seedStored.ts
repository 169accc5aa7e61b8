import type { Page } from '@playwright/test';
import { StoredKeys } from '../../src/core/storage/StoredKeys';
import type { PreferenceValue } from '../../src/platform/preferences/Preferences';

type PreferenceName = keyof typeof StoredKeys.preferences;

/** Stored values as an earlier run of the app would have left them. */
export interface StoredSeed {
  /** Preferences, by their names in the table of stored keys, with the values the app reads. */
  preferences?: Partial<Record<PreferenceName, PreferenceValue>>;
  /** The AI stand-in's event store of each user id. */
  standInEvents?: Record<string, { nextId: number; events: object[] }>;
  /** The remote configuration's override: its parts by name, each an object or its JSON text. */
  remoteConfig?: Record<string, unknown>;
}

/** The browser storage entries that hold `seed`, each under its stored name and in its stored form. */
function storageEntries({
  preferences = {},
  standInEvents = {},
  remoteConfig,
}: StoredSeed): [string, string][] {
  const { browser } = StoredKeys;
  const entries: [string, string][] = Object.entries(preferences).map(([name, value]) => [
    browser.preferencePrefix.name + StoredKeys.preferences[name as PreferenceName].name,
    JSON.stringify(value),
  ]);
  for (const [userId, store] of Object.entries(standInEvents))
    entries.push([browser.standInEventsPrefix.name + userId, JSON.stringify(store)]);
  if (remoteConfig) entries.push([browser.remoteConfigOverride.name, JSON.stringify(remoteConfig)]);
  return entries;
}

/**
 * Stores `seed` before each start of the page, or with `firstLoadOnly` before the first one alone,
 * so that a reload finds what the app itself stored since.
 */
export async function seedStored(
  page: Page,
  seed: StoredSeed,
  { firstLoadOnly = false }: { firstLoadOnly?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, firstLoadOnly }) => {
      if (firstLoadOnly) {
        if (sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
      }
      for (const [name, text] of entries) localStorage.setItem(name, text);
    },
    { entries: storageEntries(seed), firstLoadOnly },
  );
}
