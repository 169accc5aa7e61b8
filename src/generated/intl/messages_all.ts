import { logger } from '@/core/logger/MyLogger';
import { Listeners } from '@/core/state/Listeners';
import type { Catalogue } from './Catalogue';
import { messageRuntime } from './MessageRuntime';
import { messages_en } from './messages_en';
import { verifiedLocale } from './verifiedLocale';
import { catalogueLookupOrder, type CatalogueName } from '@/l10n/localeTable';

/** How each catalogue is had: English is part of the program; every other one is a chunk of its own. */
const loaders: Readonly<Record<CatalogueName, () => Promise<Catalogue>>> = {
  de: () => import('./messages_de').then((m) => m.messages_de),
  en: () => Promise.resolve(messages_en),
  es: () => import('./messages_es').then((m) => m.messages_es),
  fr: () => import('./messages_fr').then((m) => m.messages_fr),
  hi: () => import('./messages_hi').then((m) => m.messages_hi),
  ja: () => import('./messages_ja').then((m) => m.messages_ja),
  ko: () => import('./messages_ko').then((m) => m.messages_ko),
  pt_BR: () => import('./messages_pt_BR').then((m) => m.messages_pt_BR),
  pt: () => import('./messages_pt').then((m) => m.messages_pt),
  ru: () => import('./messages_ru').then((m) => m.messages_ru),
  vi: () => import('./messages_vi').then((m) => m.messages_vi),
  zh_CN: () => import('./messages_zh_CN').then((m) => m.messages_zh_CN),
  zh_TW: () => import('./messages_zh_TW').then((m) => m.messages_zh_TW),
};

export type { CatalogueName };

/** The catalogue directory, in the order names are compared; each catalogue is fetched when first wanted. */
export const catalogueNames: readonly CatalogueName[] = catalogueLookupOrder;

const fetchers: ReadonlyMap<string, () => Promise<Catalogue>> = new Map(
  catalogueNames.map((name) => [name, loaders[name]]),
);
const loaded = new Map<string, Catalogue>([['en', messages_en]]);
const fetching = new Map<string, Promise<Catalogue | null>>();
const arrivalListeners = new Listeners();

/** The accepted name, among all catalogues whether fetched or not, for `localeName`. */
function acceptedName(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => fetchers.has(name));
}

/**
 * The catalogue named `name`, fetched once. Null when there is none or its chunk could not be
 * fetched; a failed fetch is tried again at the next request.
 */
function fetchCatalogue(name: string): Promise<Catalogue | null> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  const fetcher = fetchers.get(name);
  if (!fetcher) return Promise.resolve(null);
  const pending =
    fetching.get(name) ??
    fetcher()
      .then(
        (catalogue) => {
          loaded.set(name, catalogue);
          return catalogue;
        },
        (error: unknown) => {
          logger().w(`The ${name} texts could not be fetched; English stands in`, error);
          return null;
        },
      )
      .finally(() => fetching.delete(name));
  fetching.set(name, pending);
  return pending;
}

/** The fetched catalogue named exactly `name` (case-sensitive), or null. */
export function findExact(name: string): Catalogue | null {
  return loaded.get(name) ?? null;
}

/** The fetched catalogue that `localeName` or one of its fallback forms names, or null. */
export function findGeneratedMessagesFor(localeName: string): Catalogue | null {
  const accepted = acceptedName(localeName);
  return accepted === null ? null : findExact(accepted);
}

/** Whether the catalogue for `localeName` is there to read, so its texts show without waiting. */
export function isMessagesLoaded(localeName: string): boolean {
  return findGeneratedMessagesFor(localeName) !== null;
}

/**
 * Makes the catalogue for `localeName` (or a fallback form of it) available to the message
 * runtime. False, with nothing changed, when there is none. Returns at once: a catalogue not yet
 * fetched enters when its chunk arrives, and English answers until then.
 */
export function initializeMessages(localeName: string): boolean {
  const accepted = acceptedName(localeName);
  if (accepted === null) return false;
  if (loaded.has(accepted)) messageRuntime.addCatalogue(accepted, findGeneratedMessagesFor);
  else void loadMessages(localeName);
  return true;
}

/**
 * Fetches the catalogue for `localeName` and enters it in the message runtime. False when there is
 * none or it could not be fetched; it never fails.
 */
export async function loadMessages(localeName: string): Promise<boolean> {
  const accepted = acceptedName(localeName);
  if (accepted === null || !(await fetchCatalogue(accepted))) return false;
  messageRuntime.addCatalogue(accepted, findGeneratedMessagesFor);
  arrivalListeners.notify();
  return true;
}

/** Fetches every catalogue, so that any later choice of language shows at once. */
export async function loadAllMessages(): Promise<void> {
  await Promise.all(catalogueNames.map((name) => fetchCatalogue(name)));
}

/** Calls `listener` each time a fetched catalogue has entered the message runtime; returns its removal. */
export function onMessagesArrived(listener: () => void): () => void {
  return arrivalListeners.add(listener);
}
