/*
 * Pins what idMealOf accepts: ASCII digits alone, up to 9007199254740991 and with leading zeros
 * dropped; one more already gives null.
 */
import { idMealOf } from './openRecipe';

describe('idMealOf', () => {
  it.each([
    ['52772', 52772],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    [' 7', null],
    ['7 ', null],
    ['-3', null],
    ['1e3', null],
    ['0x10', null],
    ['٣', null],
  ])('reads %j as %j', (text, expected) => {
    expect(idMealOf(text)).toBe(expected);
  });
});
