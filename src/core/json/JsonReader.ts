import { isTextKeyedMap, type TextKeyedMap } from './TextKeyedMap';

/**
 * A value from outside (a reply, a stored value, a configuration part, a platform call) that breaks
 * its reader's rule. The message says where and what was expected, never the value itself, so it
 * is safe to log even when the value is a secret.
 */
export class ValueFormatError extends TypeError {
  override name = 'ValueFormatError';
}

/**
 * The one checked reader of values from outside: reads the fields of one decoded object by their
 * kind. A read without a fallback is strict: a field that is absent or null fails it; a read with a
 * fallback gives the fallback for such a field. A field of any other kind fails the whole read.
 * Only the object's own keys count, so a key such as "constructor" never reaches an inherited
 * member. Error texts name the field by its key path.
 */
export class JsonReader {
  constructor(
    private readonly json: TextKeyedMap,
    private readonly path = '',
  ) {}

  /** A reader of `value`, which must be a plain object; `path` names it in the error text. */
  static of(value: unknown, path: string): JsonReader {
    if (!isTextKeyedMap(value)) throw new ValueFormatError(`${path} is not an object`);
    return new JsonReader(value, path);
  }

  bool(key: string, fallback?: boolean): boolean {
    const value = this.present(key, fallback, 'a boolean');
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  optionalBool(key: string): boolean | null {
    return this.value(key) === undefined ? null : this.bool(key);
  }

  text(key: string, fallback?: string): string {
    const value = this.present(key, fallback, 'a text');
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  optionalText(key: string): string | null {
    return this.value(key) === undefined ? null : this.text(key);
  }

  /** Any finite number, its fraction cut off towards zero. */
  int(key: string, fallback?: number): number {
    return Math.trunc(this.real(key, fallback)) + 0;
  }

  optionalInt(key: string): number | null {
    return this.value(key) === undefined ? null : this.int(key);
  }

  /** A number that is whole as it stands: nothing is cut off. */
  wholeNumber(key: string): number {
    const value = this.real(key);
    if (!Number.isInteger(value)) this.fail(key, 'a whole number');
    return value;
  }

  real(key: string, fallback?: number): number {
    const value = this.present(key, fallback, 'a finite number');
    // JSON has no infinities, but a huge literal such as 1e999 decodes to one.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a finite number');
    return value;
  }

  optionalReal(key: string): number | null {
    return this.value(key) === undefined ? null : this.real(key);
  }

  /** A nested object read by `read`, which gets its key path; absent or null fails. */
  object<T>(key: string, read: (json: TextKeyedMap, path: string) => T): T {
    const value = this.value(key);
    if (!isTextKeyedMap(value)) this.fail(key, 'an object');
    return read(value, this.where(key));
  }

  /** A nested object read by `read`, or null when absent. */
  nested<T>(key: string, read: (json: TextKeyedMap, path: string) => T): T | null {
    return this.value(key) === undefined ? null : this.object(key, read);
  }

  /** A list of objects, each read by `read`; absent or null fails. */
  list<T>(key: string, read: (json: TextKeyedMap, path: string) => T): T[] {
    const value = this.value(key);
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((element: unknown, index) => {
      if (!isTextKeyedMap(element)) this.fail(key, 'a list of objects');
      return read(element, `${this.where(key)}[${index}]`);
    });
  }

  listOrEmpty<T>(key: string, read: (json: TextKeyedMap, path: string) => T): T[] {
    return this.value(key) === undefined ? [] : this.list(key, read);
  }

  /** An object of booleans, in the order given, or null when absent. */
  boolMap(key: string): ReadonlyMap<string, boolean> | null {
    return this.nested(key, (json, path) => {
      const map = new Map<string, boolean>();
      for (const [name, value] of Object.entries(json)) {
        // The entry's name comes from outside; the message names only the map.
        if (typeof value !== 'boolean')
          throw new ValueFormatError(`${path} holds a value that is not a boolean`);
        map.set(name, value);
      }
      return map;
    });
  }

  /** The raw value under `key`, undefined when absent or null. */
  value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? undefined) : undefined;
  }

  /** The value under `key`; an absent one is the fallback, or fails a strict read. */
  private present<T>(key: string, fallback: T | undefined, expected: string): unknown {
    const value = this.value(key);
    if (value !== undefined) return value;
    if (fallback === undefined) this.fail(key, expected);
    return fallback;
  }

  private where(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  private fail(key: string, expected: string): never {
    throw new ValueFormatError(`${this.where(key)} is not ${expected}`);
  }
}
