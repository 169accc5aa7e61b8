/*
 * Checks that a tag is cut at its first "-" or "_", lower-cased and freed of old codes: 'iw-IL'
 * gives 'iw', then 'he'.
 */
import { BrowserDeviceLocale } from './DeviceLocale';

describe('the device locale', () => {
  it.each([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['FR', 'fr'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['', ''],
  ])('reads %j as the language %j and records the read', (tag, code) => {
    const locale = new BrowserDeviceLocale(() => tag);
    expect(locale.languageCode()).toBe(code);
    // The list holds the resulting code, not the tag that was read.
    expect(locale.calls).toEqual([code]);
  });
});
