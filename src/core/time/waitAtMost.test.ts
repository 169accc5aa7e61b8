/*
 * Puts the work and its limit on a manual clock made anew for each case, so no real time has to
 * pass. Work that settles at 999 ms counts as in time even when it fails; at 1001 ms the limit's
 * timer has already answered false.
 */
import { waitAtMost } from './waitAtMost';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});

describe('waitAtMost', () => {
  it.each([
    { work: 'resolves in time', settleAt: 999, expected: true },
    { work: 'rejects in time', settleAt: 999, fails: true, expected: true },
    { work: 'is late', settleAt: 1001, expected: false },
    { work: 'never settles', settleAt: null, expected: false },
  ])('a limit of 1000 ms on work that $work gives $expected', async ({ settleAt, fails, expected }) => {
    const work = new Promise<void>((resolve, reject) => {
      if (settleAt !== null) clock.setTimeout(() => (fails ? reject(new Error('x')) : resolve()), settleAt);
    });
    work.catch(() => {});
    const result = waitAtMost(work, 1000);
    await clock.advance(2000);
    await expect(result).resolves.toBe(expected);
  });
});
