/*
 * Pins down which texts the number parser, the image address check and the input filter take or
 * refuse. The parser judges a finished text and the filter one still being typed, so they differ
 * on purpose: "72,5" is a number to the first and refused by the second.
 */
import { enterNumbersDoubleOnly, StringExtension } from './StringExtension';

describe('StringExtension.toSafeDouble', () => {
  it.each([
    ['72', 72],
    [' 72,5 ', 72.5],
    ['1,5', 1.5],
    ['170.0', 170],
    ['.5', 0.5],
    ['5.', 5],
    ['-3.25', -3.25],
    ['+4', 4],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(StringExtension.toSafeDouble(text)).toBe(value);
  });

  // `Number` alone would read "0x10", "1e3" and the empty text; the pattern stops them. The
  // 400-digit texts pass the pattern but overflow to infinity, which the finite check turns into
  // null.
  it.each([
    '',
    '   ',
    '12abc',
    'abc',
    '1,2,3',
    '1..2',
    '0x10',
    '1e3',
    'Infinity',
    'NaN',
    '.',
    '-',
    '1 000',
    '١٢',
    '1' + '0'.repeat(400),
    '-' + '9'.repeat(400) + '.5',
  ])('reads %j as no number', (text) => {
    expect(StringExtension.toSafeDouble(text)).toBeNull();
  });
});

describe('StringExtension.isValidNetworkImage', () => {
  it.each([
    'https://cdn.example.com/food/rice.png',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/A.PNG',
    'http://127.0.0.1:4173/images/a.png?x=1#top',
    'https://user@example.com/a.png',
  ])('accepts %j', (text) => {
    expect(StringExtension.isValidNetworkImage(text)).toBe(true);
  });

  it.each([
    null,
    undefined,
    '',
    'example.com/a.png',
    '/images/a.png',
    'ftp://example.com/a.png',
    'file:///tmp/a.png',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'https:example.com/a.png',
    'https:/example.com/a.png',
    'https://',
    'https:///a.png',
    ' https://example.com/a.png',
    'https://exa mple.com/a.png',
    'https://exa\nmple.com/a.png',
    'https:\\\\example.com\\a.png',
    'http://[bad',
  ])('refuses %j', (text) => {
    expect(StringExtension.isValidNetworkImage(text)).toBe(false);
  });
});

describe('enterNumbersDoubleOnly', () => {
  const [filter] = enterNumbersDoubleOnly();

  // "72." must pass, or "72.5" could not be typed.
  it.each([
    ['', true],
    ['72', true],
    ['72.', true],
    ['72.5', true],
    ['.5', true],
    ['72,5', false],
    ['-1', false],
    ['7.2.5', false],
    ['7 2', false],
    ['1e3', false],
  ])('takes %j: %s', (text, accepted) => {
    expect(filter?.(text)).toBe(accepted);
  });
});
