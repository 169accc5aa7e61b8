import { act, render, screen } from '@testing-library/react';
import { setClock, systemClock } from '../../../platform/time/Clock';
import { Overlay, OverlayHost } from './Overlay';
import { showSnackBar } from './SnackBar';

describe('showSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setClock(systemClock);
  });
  afterEach(() => {
    act(() => Overlay.clear());
    vi.useRealTimers();
  });

  it('shows one bar at a time for four seconds, a new one replacing the one showing', () => {
    render(<OverlayHost />);
    act(() => showSnackBar('Add action failed'));
    expect(screen.getByRole('status')).toHaveTextContent('Add action failed');
    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnackBar('Delete failed'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Delete failed');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves the page beneath usable around the bar', () => {
    render(<OverlayHost />);
    act(() => showSnackBar('Saved'));
    expect(screen.getByRole('status').parentElement).toHaveStyle({ pointerEvents: 'none' });
  });
});
