/*
 * Checks the snack bar's timing, its replacement by a newer message and its handling of taps.
 * `showSnackBar` is called outside any view and a mounted `OverlayHost` draws the result, so the
 * host is rendered first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from './Overlay';
import { resetSnackBar, showSnackBar } from './SnackBar';
import { ManualClock } from '@/test/ManualClock';

// The bar showing is kept in module state, which outlives a test's render; `act` covers the update
// a mounted host may get from the removal.
afterEach(() => {
  act(() => resetSnackBar());
});

describe('showSnackBar', () => {
  it('shows one message at a time for 4 s, a new one replacing the one showing', async () => {
    // Installed before the first message, because `showSnackBar` takes its clock at the moment it
    // starts the timer.
    const clock = new ManualClock().install();
    render(<OverlayHost />);

    act(() => showSnackBar('Add food successfully'));
    expect(screen.getByRole('status')).toHaveTextContent('Add food successfully');

    await act(() => clock.advance(3000));
    // Shown at 3000 ms, so it is due to go at 7000, while the first was due at 4000. The steps
    // below stop at 4000, 6999 and 7000.
    act(() => showSnackBar('Can only delete today'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Can only delete today');

    // The first one's time running out does not take the second one away.
    await act(() => clock.advance(1000));
    expect(screen.getByRole('status')).toHaveTextContent('Can only delete today');
    await act(() => clock.advance(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => clock.advance(1));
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
    // Compared exactly, since `toHaveTextContent` would fold the line break into a space.
    expect(screen.getByRole('status').textContent).toBe('one\ntwo');
    expect(screen.getByRole('status')).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // The parent is the full-screen box `OverlayHost` puts around an entry.
    expect(screen.getByRole('status').parentElement).toHaveStyle({ pointerEvents: 'none' });
    await userEvent.click(screen.getByRole('button', { name: 'page' }));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
