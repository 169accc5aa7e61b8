/*
 * Checks the ordering of version texts with two tables of pairs, one that can be ordered and one
 * with an unreadable side.
 */
import { compareVersions } from './Version';

describe('compareVersions', () => {
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['2', '1.99.99', 1],
    ['1.0.0', '1.0.0-beta', 1],
    ['1.0.0-alpha', '1.0.0-beta', -1],
    ['1.2.3+45', '1.2.3', 0],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s gives %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Swapped sides must flip the sign; 0 is kept apart because `toBe` tells -0 from 0.
    expect(compareVersions(b, a)).toBe(order === 0 ? 0 : -order);
  });

  it.each([
    ['', '1.0.0'],
    ['1.0.0', 'Varies with device'],
    ['v1.2', '1.2'],
    ['1..2', '1.2'],
    ['1.2.3.4', '1.2.3'],
  ])('cannot order %j and %j', (a, b) => expect(compareVersions(a, b)).toBeNull());
});
