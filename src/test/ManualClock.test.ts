/*
 * Exercises the hand-driven clock by scheduling callbacks that record what ran, moving time and
 * comparing the record with exact expected values. The first case installs its clock and sets
 * timers through the app clock; the others call their own instance directly and leave the app
 * clock alone.
 */
import { clock } from '../core/time/Clock';
import { ManualClock } from './ManualClock';

describe('ManualClock', () => {
  it('stands still and runs the timers due on the way in their order, repeating ones at each period', async () => {
    const manual = new ManualClock(1_000).install();
    const seen: string[] = [];
    clock().setTimeout(() => seen.push(`b@${manual.now()}`), 50);
    clock().setTimeout(() => seen.push(`a@${manual.now()}`), 20);
    clock().setInterval(() => seen.push(`tick@${manual.now()}`), 30);
    // Would be due at 1010, the earliest of all, so a cancel that failed would show up first in
    // `seen`.
    clock()
      .setTimeout(() => seen.push('cancelled'), 10)
      .cancel();
    expect(clock().now()).toBe(1_000);
    await manual.advance(60);
    // The interval runs at 1030 and is moved on to 1060, which still counts because the end of the
    // move is included. It then waits for 1090, the one timer left pending.
    expect(seen).toEqual(['a@1020', 'tick@1030', 'b@1050', 'tick@1060']);
    expect([manual.now(), manual.pending]).toEqual([1_060, 1]);
  });

  it('lets the promise work a timer starts settle before the next one runs', async () => {
    const manual = new ManualClock(0);
    const seen: string[] = [];
    manual.setTimeout(() => void Promise.resolve().then(() => seen.push('first, settled')), 10);
    manual.setTimeout(() => seen.push('second'), 10);
    // Both timers are due at 10; on a tie the one set first runs first.
    await manual.advance(10);
    expect(seen).toEqual(['first, settled', 'second']);
  });

  it('runs a timer set on the way by promise work queued before the move, however long its chain', async () => {
    const manual = new ManualClock(0);
    let firedAt: number | null = null;
    let chain = Promise.resolve();
    for (let i = 0; i < 30; i++) chain = chain.then(() => undefined);
    void chain.then(() => manual.setTimeout(() => (firedAt = manual.now()), 100));
    await manual.advance(100);
    expect(firedAt).toBe(100);
  });

  it('moves on a frame at a time until the awaited state comes, and says when it does not within the limit', async () => {
    const manual = new ManualClock(0);
    let done = false;
    // A chain longer than one move settles, which only then waits on the clock.
    let chain = Promise.resolve();
    for (let i = 0; i < 30; i++) chain = chain.then(() => undefined);
    void chain.then(() => manual.setTimeout(() => (done = true), 100));
    expect(await manual.advanceUntil(() => done, 1_000)).toBe(true);
    const came = manual.now();
    expect(came).toBeLessThan(200);
    expect(await manual.advanceUntil(() => false, 50)).toBe(false);
    // The last frame is cut to what remains, 16 + 16 + 16 + 2, so time stops exactly at the limit.
    expect(manual.now()).toBe(came + 50);
  });
});
