/*
 * Opens the page before the survey and checks that two taps in a row push the survey route once,
 * while a tap after the survey was popped pushes it again. `fireEvent` sends both taps without a
 * pause, so the second arrives while the first push is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { freshLaunch } from '@/test/freshLaunch';
import { renderApp, routeNames } from '@/test/renderApp';
import { loadLazyCode } from '@/test/lazyCode';
import { ManualClock } from '@/test/ManualClock';

beforeAll(loadLazyCode);

describe('StartMyJourneyScreen', () => {
  it('pushes the survey once per tap that comes after the survey came back', async () => {
    // The splash beneath moves on only when a test moves the clock, never by itself mid-test.
    new ManualClock().install();
    await freshLaunch();
    const { router } = renderApp();
    act(() => router.go('/startMyJourney'));
    const button = screen.getByRole('button', { name: 'Start My Journey' });
    expect(screen.getByRole('heading')).toHaveTextContent('Start My JourneyHealth Journey');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    expect(routeNames(router)).toEqual(['/startMyJourney', '/onboarding']);

    act(() => router.pop());
    // Gives the button's guard a turn to open again after the pop.
    await act(async () => {});
    fireEvent.click(button);
    await act(async () => {});
    expect(routeNames(router)).toEqual(['/startMyJourney', '/onboarding']);
  });
});
