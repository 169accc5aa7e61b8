/** A JSON object as the readers take it: a plain object whose keys are texts. */
export type TextKeyedMap = Record<string, unknown>;

/** A plain object, the only shape a model reader accepts for a nested record. */
export function isTextKeyedMap(value: unknown): value is TextKeyedMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map as a channel may deliver it: a plain object or a `Map` with keys of any kind. */
export function isChannelMap(value: unknown): value is TextKeyedMap | Map<unknown, unknown> {
  return value instanceof Map || isTextKeyedMap(value);
}

/** Copies the top level into a new map with text keys, keeping the entry order; values are not touched. */
export function copyTopLevel(map: TextKeyedMap | Map<unknown, unknown>): TextKeyedMap {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const copy: TextKeyedMap = {};
  for (const [key, value] of entries) copy[String(key)] = value;
  return copy;
}

/** A short name of a value's kind, for error texts. */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (isChannelMap(value)) return 'Map';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}
