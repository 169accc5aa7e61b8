/*
 * Pins down how the reader treats absent, null, wrongly typed and odd values, kind by kind. Each
 * case wraps a small object under the path "part", so the expected messages also check how key
 * paths are built, down through nested objects and list elements. Absent and null count as the
 * same thing throughout, while a present value of the wrong kind fails even when a fallback is
 * given.
 */
import { JsonReader, ValueFormatError } from './JsonReader';

const read = (json: Record<string, unknown>) => new JsonReader(json, 'part');

describe('JsonReader', () => {
  it.each([
    ['absent', {}, true],
    ['null', { v: null }, true],
    ['false', { v: false }, false],
    ['the text "true"', { v: 'true' }, 'fails'],
    ['1', { v: 1 }, 'fails'],
  ])('reads a boolean given %s', (_, json, expected) => {
    // The read is wrapped in a function so that a failing row throws inside the assertion. The
    // fallback is true, so the row holding false shows that a present false is not replaced by it.
    const value = () => read(json).bool('v', true);
    if (expected === 'fails') expect(value).toThrow(new ValueFormatError('part.v is not a boolean'));
    else expect(value()).toBe(expected);
  });

  it.each([
    [12.7, 12],
    [-12.7, -12],
    [4.9, 4],
    [-0.5, 0],
    [7, 7],
  ])('cuts the fraction of %s off towards zero for an integer', (given, expected) => {
    // Math.trunc(-0.5) gives -0, and the reader's + 0 turns that into 0. Object.is tells the two
    // apart, where === would not.
    expect(Object.is(read({ v: given }).int('v', 1), expected)).toBe(true);
  });

  it.each([
    ['a text', { v: '5' }],
    ['a list', { v: [5] }],
    ['an overflowing literal', JSON.parse('{"v": 1e999}')],
  ])('fails a number given %s', (_, json) => {
    // 1e999 parses to Infinity, whose type is still number, so only the finiteness check rejects
    // it. The fallback 0 rescues none of these rows.
    expect(() => read(json).int('v', 0)).toThrow(ValueFormatError);
    expect(() => read(json).real('v', 0)).toThrow(ValueFormatError);
  });

  it('reads texts strictly and keeps an empty text', () => {
    // An empty text is neither null nor undefined, so the fallback x stays unused.
    expect(read({ v: '' }).text('v', 'x')).toBe('');
    expect(read({}).optionalText('v')).toBeNull();
    expect(() => read({ v: false }).text('v', '')).toThrow('part.v is not a text');
  });

  it('reads a nested object with its path, and fails one that is not an object', () => {
    expect(
      read({ o: { b: true } }).nested('o', (json, path) => new JsonReader(json, path).bool('b', false)),
    ).toBe(true);
    expect(read({ o: null }).nested('o', () => 'read')).toBeNull();
    // A list also has the type object, so the reader has to rule it out separately; null on the
    // line above counts as absent instead.
    expect(() => read({ o: [] }).nested('o', () => 'read')).toThrow('part.o is not an object');
    expect(() =>
      read({ o: { b: 'yes' } }).nested('o', (json, path) => new JsonReader(json, path).bool('b', false)),
    ).toThrow('part.o.b is not a boolean');
  });

  it('reads a map of booleans in its order, naming only the map when an entry is wrong', () => {
    // Spreading into an array makes the order count: z must stay ahead of a, as given.
    expect([...read({ m: { z: false, a: true } }).boolMap('m')!]).toEqual([
      ['z', false],
      ['a', true],
    ]);
    // An error object is compared by its whole message, so a message that also carried the entry's
    // name would fail here.
    expect(() => read({ m: { 'secret-name': 'x' } }).boolMap('m')).toThrow(
      new ValueFormatError('part.m holds a value that is not a boolean'),
    );
  });

  it('sees only the object’s own keys', () => {
    const reader = read({});
    // A plain object inherits both names from Object.prototype; a bare property lookup would
    // return functions.
    expect(reader.value('constructor')).toBeUndefined();
    expect(reader.value('toString')).toBeUndefined();
    // JSON.parse makes __proto__ an own key, whereas an object literal would set the prototype and
    // leave nothing to read.
    expect(read(JSON.parse('{"__proto__": true}')).bool('__proto__', false)).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { v: null }],
  ])('fails a strict read of a field that is %s, and gives the fallback to a read with one', (_, json) => {
    const reader = read(json);
    expect(() => reader.int('v')).toThrow(new ValueFormatError('part.v is not a finite number'));
    expect(() => reader.text('v')).toThrow(new ValueFormatError('part.v is not a text'));
    expect(() => reader.bool('v')).toThrow(new ValueFormatError('part.v is not a boolean'));
    expect(() => reader.object('v', () => 'read')).toThrow(new ValueFormatError('part.v is not an object'));
    expect(() => reader.list('v', () => 'read')).toThrow(new ValueFormatError('part.v is not a list'));
    expect([reader.int('v', 3), reader.text('v', 'x'), reader.bool('v', true)]).toEqual([3, 'x', true]);
    expect([
      reader.optionalInt('v'),
      reader.optionalReal('v'),
      reader.optionalText('v'),
      reader.optionalBool('v'),
    ]).toEqual([null, null, null, null]);
    expect([reader.nested('v', () => 'read'), reader.listOrEmpty('v', () => 'read')]).toEqual([null, []]);
  });

  it('reads a whole number exactly, failing one with a fraction', () => {
    // This number is beyond 32 bits, so a cut made with bitwise operators would change it.
    expect(read({ v: 1_700_000_000_123 }).wholeNumber('v')).toBe(1_700_000_000_123);
    expect(() => read({ v: 1.5 }).wholeNumber('v')).toThrow('part.v is not a whole number');
  });

  it('reads a list of plain objects with the path of each, failing any other element', () => {
    const paths: string[] = [];
    read({ l: [{}, {}] }).list('l', (_, path) => paths.push(path));
    expect(paths).toEqual(['part.l[0]', 'part.l[1]']);
    expect(() => read({ l: [{}, 'x'] }).list('l', () => 'read')).toThrow('part.l is not a list of objects');
    // A Date is an object but its prototype is not Object.prototype, so it is refused as an
    // element.
    expect(() => read({ l: [new Date(0)] }).list('l', () => 'read')).toThrow(
      'part.l is not a list of objects',
    );
  });

  it('takes only a plain object as the value to read, and names a field by its key alone without a path', () => {
    expect(() => JsonReader.of([], 'reply')).toThrow(new ValueFormatError('reply is not an object'));
    expect(() => JsonReader.of(new Map(), 'reply')).toThrow(ValueFormatError);
    // With the path left at its empty default, the key stands alone, without a leading dot.
    expect(() => new JsonReader({ v: 'x' }).int('v')).toThrow(
      new ValueFormatError('v is not a finite number'),
    );
    expect(new ValueFormatError('x')).toBeInstanceOf(TypeError);
  });
});
