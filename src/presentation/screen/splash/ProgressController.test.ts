/*
 * Checks on a manual clock that a progress value moves at constant speed, can be redirected
 * midway, and announces its moves without keeping a timer.
 */
import { ManualClock } from '@/test/ManualClock';
import { ProgressController, type ProgressMove } from './ProgressController';

describe('ProgressController', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  it('moves at one full range per second, a new target starting from where the value is', async () => {
    const progress = new ProgressController();
    progress.animateTo(0.5);
    await clock.advance(250);
    expect(progress.value).toBeCloseTo(0.25);
    // Going from 0.25 to 0.1 covers 0.15 and so takes 150 ms: after 80 ms the value is 0.25 - 0.08
    // = 0.17, and 70 ms later it is exactly the target.
    progress.animateTo(0.1);
    await clock.advance(80);
    expect(progress.value).toBeCloseTo(0.17);
    expect(progress.moving).toBe(true);
    await clock.advance(70);
    expect(progress.value).toBe(0.1);
    expect(progress.moving).toBe(false);
  });

  it('tells each move, timed per move from where the value is, and keeps no timer', async () => {
    const progress = new ProgressController();
    const moves: ProgressMove[] = [];
    progress.onMove((move) => moves.push(move));
    progress.animateTo(0.25);
    await clock.advance(100);
    progress.animateTo(0.48);
    expect(moves.map(({ from, to, durationMs }) => [from, to, Math.round(durationMs)])).toEqual([
      [0, 0.25, 250],
      [0.1, 0.48, 380],
    ]);
    expect(clock.pending).toBe(0);
    progress.close();
    // Closing drops the listeners, so this third move goes untold and the count stays at two.
    progress.animateTo(0.77);
    expect(moves).toHaveLength(2);
  });
});
