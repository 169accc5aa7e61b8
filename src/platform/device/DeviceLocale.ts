import { registerTestHook } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

/** The device's primary locale, as far as the app reads it. */
export interface DeviceLocale {
  /** The language code of the primary locale, lower case ("pt" for Brazilian Portuguese). */
  languageCode(): string;
}

// Old codes that the platform's locale type reads as their current ones.
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a BCP 47 tag ("pt-BR", "zh_Hant_TW"), lower case, old codes replaced. */
export function languageCodeOf(tag: string): string {
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return REPLACED_CODES[code] ?? code;
}

/** The browser's preferred language; every read is recorded for tests. */
export class BrowserDeviceLocale implements DeviceLocale {
  readonly calls: string[] = [];

  constructor(private readonly tag: () => string = () => navigator.language) {}

  languageCode(): string {
    const code = languageCodeOf(this.tag());
    this.calls.push(code);
    return code;
  }
}

let current: DeviceLocale | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function deviceLocale(): DeviceLocale {
  return (current ??= new BrowserDeviceLocale());
}

export function setDeviceLocale(next: DeviceLocale): void {
  current = next;
}

registerTestHook('deviceLocale', () => deviceLocale());
