import type { Catalogue, MessageKey } from './Catalogue';
import { canonicalizedLocale, verifiedLocale } from './verifiedLocale';

type LastLookup = { localeName: string; catalogue: Catalogue | null };

/** The current locale and the catalogues loaded so far; every text read goes through here. */
export class MessageRuntime {
  private localeName: string | null = null;
  private table: Map<string, Catalogue> | null = null;
  private lastLookup: LastLookup | null = null;

  get currentLocaleName(): string {
    this.localeName ??= 'en_US';
    return this.localeName;
  }

  set currentLocaleName(name: string) {
    this.localeName = name;
  }

  /**
   * Enters the catalogue that `find` gives for the canonical form of `acceptedName`, under both
   * names. A name already held is left alone, so a catalogue is never entered twice.
   */
  addCatalogue(acceptedName: string, find: (canonicalName: string) => Catalogue | null): void {
    this.table ??= new Map();
    if (this.table.has(acceptedName)) return;
    const canonicalName = canonicalizedLocale(acceptedName);
    const catalogue = find(canonicalName);
    if (!catalogue) return;
    this.table.set(acceptedName, catalogue);
    this.table.set(canonicalName, catalogue);
    // Any cached miss may now resolve to the new catalogue.
    this.lastLookup = null;
  }

  /** The current locale's text for `key`, or `defaultText` when no catalogue or entry answers. */
  lookupMessage(key: MessageKey, defaultText: string, args: readonly string[]): string {
    const catalogue = this.currentCatalogue();
    if (!catalogue || !Object.hasOwn(catalogue.messages, key)) return defaultText;
    const entry = catalogue.messages[key];
    if (typeof entry === 'string') return entry;
    if (typeof entry === 'function') return entry(args[0] ?? '');
    return defaultText;
  }

  private currentCatalogue(): Catalogue | null {
    const localeName = this.currentLocaleName;
    if (this.lastLookup?.localeName === localeName) return this.lastLookup.catalogue;
    const table = this.table;
    const found = table ? verifiedLocale(localeName, (name) => table.has(name)) : null;
    const catalogue = (found !== null && table?.get(found)) || null;
    this.lastLookup = { localeName, catalogue };
    return catalogue;
  }
}

/** The one runtime of the app. */
export const messageRuntime = new MessageRuntime();
