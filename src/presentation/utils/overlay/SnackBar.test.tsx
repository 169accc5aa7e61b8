import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from './Overlay';
import { resetSnackBar, showSnackBar } from './SnackBar';

afterEach(() => {
  act(() => resetSnackBar());
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('shows one message at a time for 4 s, a new one replacing the one showing', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);

    act(() => showSnackBar('Add food successfully'));
    expect(screen.getByRole('status')).toHaveTextContent('Add food successfully');

    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnackBar('Can only delete today'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Can only delete today');

    // The first one's time running out does not take the second one away.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toHaveTextContent('Can only delete today');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('keeps the line breaks of its text and lets taps beside it reach the page', async () => {
    const tapped = vi.fn();
    render(
      <>
        <button onClick={tapped}>page</button>
        <OverlayHost />
      </>,
    );
    act(() => showSnackBar('one\ntwo'));
    expect(screen.getByRole('status').textContent).toBe('one\ntwo');
    expect(screen.getByRole('status')).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(screen.getByRole('status').parentElement).toHaveStyle({ pointerEvents: 'none' });
    await userEvent.click(screen.getByRole('button', { name: 'page' }));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
