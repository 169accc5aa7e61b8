/*
 * Checks the toast in two ways on a hand-driven clock: the shared instance through its rendered
 * view, and a fresh instance through its listeners alone.
 */
import { act, render, screen } from '@testing-library/react';
import { BrowserToast, browserToast } from './Toast';
import { ToastView } from './ToastView';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});

describe('the browser toast', () => {
  it('shows one text at a time for 2 s, a new text restarting the time, and records each', async () => {
    render(<ToastView />);
    act(() => browserToast.show('first'));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    await act(() => clock.advance(1500));
    act(() => browserToast.show('second'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The second text came at 1500 ms and cancelled the first timer, so it lasts until 3500 ms;
    // this stops at 3499.
    await act(() => clock.advance(1999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    await act(() => clock.advance(1));
    expect(screen.queryByRole('status')).toBeNull();
    // The instance is shared by the whole module and its record only grows, so just the last two
    // are compared.
    expect(browserToast.shown.slice(-2)).toEqual(['first', 'second']);
  });

  it('tells its listeners of each change', async () => {
    const toast = new BrowserToast();
    const seen: (string | null)[] = [];
    toast.subscribe(() => seen.push(toast.current()));
    toast.show('hello');
    await clock.advance(2000);
    expect(seen).toEqual(['hello', null]);
  });
});
