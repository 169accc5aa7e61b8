/*
 * Takes single fields out of a text-keyed map and checks the type of each value before giving it
 * back. The `OrNull`, `OrFalse` and `OrEmpty` readers settle undefined and null first and hold
 * every other value to the strict check, so a wrong type still throws. Nested objects and lists
 * are handed to a `read` callback, whose own errors pass through unchanged.
 */
import { isTextKeyedMap, type TextKeyedMap } from '../../core/json/TextKeyedMap';

/**
 * Strict readers of reply fields. A field that breaks its rule fails the whole read with a type
 * error; the only defaults are the ones a reader's name says.
 */
export const JsonReader = {
  /** A number, truncated toward zero. */
  int(json: TextKeyedMap, key: string): number {
    const value = json[key];
    // NaN and the infinities also have the type 'number', so the type test alone would let them
    // through.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw fieldError(key, 'a number');
    // Adding 0 turns the -0 that `Math.trunc` gives for -0.5 into plain 0; -120.7 still becomes
    // -120.
    return Math.trunc(value) + 0;
  },

  intOrNull(json: TextKeyedMap, key: string): number | null {
    return json[key] === undefined || json[key] === null ? null : JsonReader.int(json, key);
  },

  /** A number kept as a real. */
  realOrNull(json: TextKeyedMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw fieldError(key, 'a number');
    return value;
  },

  text(json: TextKeyedMap, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw fieldError(key, 'a text');
    return value;
  },

  textOrNull(json: TextKeyedMap, key: string): string | null {
    return json[key] === undefined || json[key] === null ? null : JsonReader.text(json, key);
  },

  flag(json: TextKeyedMap, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw fieldError(key, 'a truth value');
    return value;
  },

  flagOrFalse(json: TextKeyedMap, key: string): boolean {
    // The text 'false' is not absent, so it reaches `flag` and throws rather than counting as
    // false.
    return json[key] === undefined || json[key] === null ? false : JsonReader.flag(json, key);
  },

  object<T>(json: TextKeyedMap, key: string, read: (map: TextKeyedMap) => T): T {
    const value = json[key];
    if (!isTextKeyedMap(value)) throw fieldError(key, 'an object');
    return read(value);
  },

  objectOrNull<T>(json: TextKeyedMap, key: string, read: (map: TextKeyedMap) => T): T | null {
    return json[key] === undefined || json[key] === null ? null : JsonReader.object(json, key, read);
  },

  list<T>(json: TextKeyedMap, key: string, read: (map: TextKeyedMap) => T): T[] {
    const value = json[key];
    if (!Array.isArray(value)) throw fieldError(key, 'a list');
    // One element that is no map fails the whole list; an empty list gives an empty list.
    return value.map((element: unknown) => {
      if (!isTextKeyedMap(element)) throw fieldError(key, 'a list of objects');
      return read(element);
    });
  },

  listOrEmpty<T>(json: TextKeyedMap, key: string, read: (map: TextKeyedMap) => T): T[] {
    return json[key] === undefined || json[key] === null ? [] : JsonReader.list(json, key, read);
  },
};

function fieldError(key: string, expected: string): TypeError {
  return new TypeError(`${key} is not ${expected}`);
}
