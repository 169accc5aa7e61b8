/*
 * Runs four pieces on a hand-driven clock to check that each waits for the one before it and that
 * a failed piece does not stop the rest.
 */
import { ManualClock } from '@/test/ManualClock';
import { inIdlePieces } from './inIdlePieces';

describe('inIdlePieces', () => {
  it('runs each piece in an idle period of its own, after the one before has finished or failed', async () => {
    const clock = new ManualClock().install();
    const ran: string[] = [];
    let finishSecond!: () => void;
    inIdlePieces([
      () => ran.push('first'),
      () => new Promise<void>((resolve) => (finishSecond = () => (ran.push('second'), resolve()))),
      () => Promise.reject(new Error('no network')),
      () => ran.push('last'),
    ]);
    expect(ran).toEqual([]);
    await clock.advanceUntil(() => ran.length === 1, 1000);
    // The second piece's promise is still pending, so even another second must not start the later
    // pieces.
    await clock.advance(1000);
    expect(ran).toEqual(['first']);
    finishSecond();
    await clock.advanceUntil(() => ran.length === 3, 2000);
    expect(ran).toEqual(['first', 'second', 'last']);
  });
});
