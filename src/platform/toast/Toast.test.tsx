import { act, render, screen } from '@testing-library/react';
import { BrowserToast, browserToast } from './Toast';
import { ToastView } from './ToastView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser toast', () => {
  it('shows one text at a time for 2 s, a new text restarting the time, and records each', () => {
    render(<ToastView />);
    act(() => browserToast.show('first'));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1500));
    act(() => browserToast.show('second'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(browserToast.shown.slice(-2)).toEqual(['first', 'second']);
  });

  it('tells its listeners of each change', () => {
    const toast = new BrowserToast();
    const seen: (string | null)[] = [];
    toast.subscribe(() => seen.push(toast.current()));
    toast.show('hello');
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['hello', null]);
  });
});
