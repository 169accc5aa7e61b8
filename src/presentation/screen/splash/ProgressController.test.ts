import { ProgressController } from './ProgressController';
import { ManualClock } from '../../../test/ManualClock';

describe('ProgressController', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  it('moves at one full range per second, a new target starting from where the value is', async () => {
    const progress = new ProgressController();
    progress.animateTo(0.5);
    await clock.advance(250);
    expect(progress.state).toBeCloseTo(0.25, 1);
    progress.animateTo(0.1);
    await clock.advance(80);
    expect(progress.state).toBeCloseTo(0.17, 1);
    await clock.advance(100);
    expect(progress.state).toBe(0.1);
    expect(clock.pending).toBe(0);
  });

  it('stops ticking when closed', () => {
    const progress = new ProgressController();
    progress.animateTo(1);
    progress.close();
    expect(clock.pending).toBe(0);
  });
});
