import { waitAtMost } from './waitAtMost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('waitAtMost', () => {
  it.each([
    { work: 'resolves in time', settleAt: 999, expected: true },
    { work: 'rejects in time', settleAt: 999, fails: true, expected: true },
    { work: 'is late', settleAt: 1001, expected: false },
    { work: 'never settles', settleAt: null, expected: false },
  ])('a limit of 1000 ms on work that $work gives $expected', async ({ settleAt, fails, expected }) => {
    const work = new Promise<void>((resolve, reject) => {
      if (settleAt !== null) setTimeout(() => (fails ? reject(new Error('x')) : resolve()), settleAt);
    });
    work.catch(() => {});
    const result = waitAtMost(work, 1000);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(expected);
  });
});
