/*
 * Pins how the fields of a decoded JSON object are read: what counts as absent, which kinds are
 * refused and how much an error tells. `read` builds the readers at the path `part`, so the
 * messages about a field begin with `part.`.
 */
import { ConfigFormatError, JsonReader } from './JsonReader';

const read = (json: Record<string, unknown>) => new JsonReader(json, 'part');

describe('JsonReader', () => {
  // The text "true" and the number 1 fail, as nothing is converted to a boolean. The word `fails`
  // in the last column marks the rows that must throw.
  it.each([
    ['absent', {}, true],
    ['null', { v: null }, true],
    ['false', { v: false }, false],
    ['the text "true"', { v: 'true' }, 'fails'],
    ['1', { v: 1 }, 'fails'],
  ])('reads a boolean given %s', (_, json, expected) => {
    const value = () => read(json).bool('v', true);
    if (expected === 'fails') expect(value).toThrow(new ConfigFormatError('part.v is not a boolean'));
    else expect(value()).toBe(expected);
  });

  it.each([
    [12.7, 12],
    [-12.7, -12],
    [4.9, 4],
    [-0.5, 0],
    [7, 7],
  ])('cuts the fraction of %s off towards zero for an integer', (given, expected) => {
    // `Object.is` tells 0 from -0. `Math.trunc(-0.5)` gives -0, and the `+ 0` in `int` makes it 0.
    expect(Object.is(read({ v: given }).int('v', 1), expected)).toBe(true);
  });

  // The overflowing number is parsed from JSON text because that is how an infinity can get in:
  // 1e999 decodes to `Infinity`.
  it.each([
    ['a text', { v: '5' }],
    ['a list', { v: [5] }],
    ['an overflowing literal', JSON.parse('{"v": 1e999}')],
  ])('fails a number given %s', (_, json) => {
    expect(() => read(json).int('v', 0)).toThrow(ConfigFormatError);
    expect(() => read(json).real('v', 0)).toThrow(ConfigFormatError);
  });

  it('reads texts strictly and keeps an empty text', () => {
    expect(read({ v: '' }).text('v', 'x')).toBe('');
    expect(read({}).optionalText('v')).toBeNull();
    expect(() => read({ v: false }).text('v', '')).toThrow('part.v is not a text');
  });

  it('reads a nested object with its path, and fails one that is not an object', () => {
    expect(
      read({ o: { b: true } }).nested('o', (json, path) => new JsonReader(json, path).bool('b', false)),
    ).toBe(true);
    // A null counts as absent, so the callback does not run and its 'read' does not come back.
    expect(read({ o: null }).nested('o', () => 'read')).toBeNull();
    expect(() => read({ o: [] }).nested('o', () => 'read')).toThrow('part.o is not an object');
    expect(() =>
      read({ o: { b: 'yes' } }).nested('o', (json, path) => new JsonReader(json, path).bool('b', false)),
    ).toThrow('part.o.b is not a boolean');
  });

  it('reads a map of booleans in its order, naming only the map when an entry is wrong', () => {
    // The names are deliberately not in alphabetical order, so a map that sorted them would fail.
    expect([...read({ m: { z: false, a: true } }).boolMap('m')!]).toEqual([
      ['z', false],
      ['a', true],
    ]);
    // An entry's name comes from outside, so the message must stop at `part.m` and leave
    // `secret-name` out.
    expect(() => read({ m: { 'secret-name': 'x' } }).boolMap('m')).toThrow(
      new ConfigFormatError('part.m holds a value that is not a boolean'),
    );
  });

  it('sees only the object’s own keys', () => {
    const reader = read({});
    expect(reader.value('constructor')).toBeUndefined();
    expect(reader.value('toString')).toBeUndefined();
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not, so it
    // is read like any other field.
    expect(read(JSON.parse('{"__proto__": true}')).bool('__proto__', false)).toBe(true);
  });
});
