/*
 * Draws 50 ids from each of two random sources, the full `crypto` and one with only
 * `getRandomValues`, and checks that they differ and match the version-4 pattern.
 */
import { newUserId } from './newUserId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUserId', () => {
  it.each([
    ['with randomUUID', crypto],
    [
      'without randomUUID',
      { getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes) } as Crypto,
    ],
  ])('makes distinct version-4 UUIDs %s', (_, random) => {
    const ids = new Set(Array.from({ length: 50 }, () => newUserId(random)));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });
});
