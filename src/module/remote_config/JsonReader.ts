/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

/**
 * A configuration value of the wrong type. The message says where and what was expected, never the
 * value itself, so it is safe to log even when the value is a secret.
 */
export class ConfigFormatError extends Error {
  override name = 'ConfigFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of one decoded JSON object by their kind: a key that is absent or null takes the
 * caller's default, a value of any other kind fails the whole read. Only the object's own keys count,
 * so a key such as "constructor" never reaches an inherited member.
 */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  /** A reader of `value`, which must be an object. */
  static of(value: unknown, path: string): JsonReader {
    if (!isJsonObject(value)) throw new ConfigFormatError(`${path} is not an object`);
    return new JsonReader(value, path);
  }

  bool(key: string, fallback: boolean): boolean {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  text(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | null {
    const value = this.value(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  /** Any number, its fraction cut off towards zero. */
  int(key: string, fallback: number): number {
    return Math.trunc(this.real(key, fallback)) + 0;
  }

  real(key: string, fallback: number): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    // JSON has no infinities, but a huge literal such as 1e999 decodes to one.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a finite number');
    return value;
  }

  /** A nested object read by `read`, or null when absent. */
  nested<T>(key: string, read: (json: JsonObject, path: string) => T): T | null {
    const value = this.value(key);
    if (value === undefined) return null;
    if (!isJsonObject(value)) this.fail(key, 'an object');
    return read(value, this.where(key));
  }

  /** An object of booleans, in the order given, or null when absent. */
  boolMap(key: string): ReadonlyMap<string, boolean> | null {
    return this.nested(key, (json, path) => {
      const map = new Map<string, boolean>();
      for (const [name, value] of Object.entries(json)) {
        // The entry's name comes from outside; the message names only the map.
        if (typeof value !== 'boolean')
          throw new ConfigFormatError(`${path} holds a value that is not a boolean`);
        map.set(name, value);
      }
      return map;
    });
  }

  /** The raw value under `key`, undefined when absent or null. */
  value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? undefined) : undefined;
  }

  private where(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string): never {
    throw new ConfigFormatError(`${this.where(key)} is not ${expected}`);
  }
}
