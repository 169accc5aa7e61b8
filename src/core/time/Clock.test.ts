/*
 * Leaves a timeout and an interval running on the system clock, cancels another timeout by hand,
 * then runs the registered resets and waits in real time to see that no callback ran.
 */
import { resetRegisteredState } from '../state/resetRegistry';
import { systemClock } from './Clock';
import { waitRealTime } from '@/test/waitRealTime';

describe('the system clock in tests', () => {
  it('cancels the timers a test left once its run is reset, so none fires in the next test', async () => {
    const fired: string[] = [];
    systemClock.setTimeout(() => fired.push('timeout'), 0);
    systemClock.setInterval(() => fired.push('interval'), 1);
    const kept = systemClock.setTimeout(() => fired.push('cancelled by hand'), 0);
    kept.cancel();
    resetRegisteredState();
    await waitRealTime(20);
    expect(fired).toEqual([]);
  });
});
