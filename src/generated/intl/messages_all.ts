import type { Catalogue } from './Catalogue';
import { messageRuntime } from './MessageRuntime';
import { messages_de } from './messages_de';
import { messages_en } from './messages_en';
import { messages_es } from './messages_es';
import { messages_fr } from './messages_fr';
import { messages_hi } from './messages_hi';
import { messages_ja } from './messages_ja';
import { messages_ko } from './messages_ko';
import { messages_pt } from './messages_pt';
import { messages_pt_BR } from './messages_pt_BR';
import { messages_ru } from './messages_ru';
import { messages_vi } from './messages_vi';
import { messages_zh_CN } from './messages_zh_CN';
import { messages_zh_TW } from './messages_zh_TW';
import { verifiedLocale } from './verifiedLocale';

/**
 * The catalogue directory, in the order names are compared. Every catalogue is part of the
 * program, so finding one never waits for anything.
 */
const catalogueEntries = [
  ['de', messages_de],
  ['en', messages_en],
  ['es', messages_es],
  ['fr', messages_fr],
  ['hi', messages_hi],
  ['ja', messages_ja],
  ['ko', messages_ko],
  ['pt_BR', messages_pt_BR],
  ['pt', messages_pt],
  ['ru', messages_ru],
  ['vi', messages_vi],
  ['zh_CN', messages_zh_CN],
  ['zh_TW', messages_zh_TW],
] as const satisfies ReadonlyArray<readonly [string, Catalogue]>;

export type CatalogueName = (typeof catalogueEntries)[number][0];

export const catalogueNames: readonly CatalogueName[] = catalogueEntries.map(([name]) => name);

let directory: ReadonlyMap<string, Catalogue> | null = null;

function catalogueDirectory(): ReadonlyMap<string, Catalogue> {
  directory ??= new Map<string, Catalogue>(catalogueEntries);
  return directory;
}

/** The catalogue named exactly `name` (case-sensitive), or null. */
export function findExact(name: string): Catalogue | null {
  return catalogueDirectory().get(name) ?? null;
}

/** The catalogue that `localeName` or one of its fallback forms names, or null. */
export function findGeneratedMessagesFor(localeName: string): Catalogue | null {
  const accepted = verifiedLocale(localeName, (name) => findExact(name) !== null);
  return accepted === null ? null : findExact(accepted);
}

/**
 * Makes the catalogue for `localeName` (or a fallback form of it) available to the message
 * runtime. False, with nothing changed, when there is none. Completes at once.
 */
export function initializeMessages(localeName: string): boolean {
  const accepted = verifiedLocale(localeName, (name) => catalogueDirectory().has(name));
  if (accepted === null) return false;
  messageRuntime.addCatalogue(accepted, findGeneratedMessagesFor);
  return true;
}
