import { ProgressController } from './ProgressController';

describe('ProgressController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves at one full range per second, a new target starting from where the value is', () => {
    const progress = new ProgressController();
    progress.animateTo(0.5);
    vi.advanceTimersByTime(250);
    expect(progress.state).toBeCloseTo(0.25, 1);
    progress.animateTo(0.1);
    vi.advanceTimersByTime(80);
    expect(progress.state).toBeCloseTo(0.17, 1);
    vi.advanceTimersByTime(100);
    expect(progress.state).toBe(0.1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when closed', () => {
    const progress = new ProgressController();
    progress.animateTo(1);
    progress.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
