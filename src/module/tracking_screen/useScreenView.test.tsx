/*
 * Renders a small screen that calls `useScreenView` and compares the events a recording analytics
 * service received.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { RecordingAnalytics, setAnalytics } from '@/platform/firebase/FirebaseAnalytics';
import { useScreenView } from './useScreenView';

function MealDetailScreen({ id }: { id: number }) {
  useScreenView('MealDetailScreen');
  return <p>{id}</p>;
}

describe('useScreenView', () => {
  it('logs once per placement, under strict double mounting, and not on re-render', () => {
    const recorded = new RecordingAnalytics();
    setAnalytics(recorded);
    const first = render(
      <StrictMode>
        <MealDetailScreen id={1} />
      </StrictMode>,
    );
    // The new id re-renders the same placement, so its ref is still set and nothing is logged.
    first.rerender(
      <StrictMode>
        <MealDetailScreen id={2} />
      </StrictMode>,
    );
    // A separate tree has its own ref, which accounts for the second of the two events.
    render(<MealDetailScreen id={3} />);
    expect(recorded.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'MealDetailScreen', screen_class: 'MealDetailScreen' } },
      { name: 'screen_view', params: { screen_name: 'MealDetailScreen', screen_class: 'MealDetailScreen' } },
    ]);
  });
});
