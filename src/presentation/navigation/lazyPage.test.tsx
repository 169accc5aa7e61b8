/*
 * Checks how a page made by lazyPage behaves while its code is on the way, once it has arrived,
 * after a failed fetch and past the time limit. Each test hands lazyPage a mocked load whose
 * promise it settles itself, pushes the page through a real router and view, then counts the calls
 * to load to tell a reused fetch from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { GoRouter } from './GoRouter';
import { lazyPage, PAGE_CODE_TIME_LIMIT_MS } from './lazyPage';
import { NavigatorView } from './NavigatorView';
import { RouterModel } from './RouterModel';
import { installTestLifecycle } from '@/test/testLifecycle';
import { ManualClock } from '@/test/ManualClock';

/**
 * Keeps its count in local state, so a label such as "taps 1" proves that the page is interactive
 * and "again 0" that a showing is a fresh mount.
 */
function TapCounter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button type="button" onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

/** A fetch of the page's code that the test settles. */
function pendingFetch() {
  // The promise constructor runs its callback at once, so settle is assigned before it is spread
  // into the result.
  let settle!: { resolve: (page: ComponentType<{ label: string }>) => void; reject: (error: Error) => void };
  const promise = new Promise<ComponentType<{ label: string }>>(
    (resolve, reject) => (settle = { resolve, reject }),
  );
  return { promise, ...settle };
}

/**
 * Starts at '/', so the lazy page is not mounted, and its code not asked for, until a test pushes
 * '/page'.
 */
function showRouter(Page: ComponentType<{ label: string }>) {
  installTestLifecycle();
  const router = new GoRouter(
    [RouterModel.screen('/', () => <p>splash</p>), RouterModel.screen('/page', () => <Page label="taps" />)],
    { initialLocation: '/' },
  );
  render(<NavigatorView router={router} />);
  return router;
}

describe('lazyPage', () => {
  it('shows the loading view until the code arrives, then the page; later showings render at once', async () => {
    const fetches = [pendingFetch()];
    const load = vi.fn(() => fetches[0]!.promise);
    const { Page } = lazyPage('TapPage', load);
    const router = showRouter(Page);

    act(() => void router.push('/page'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The async act lets the chained promise callbacks run and their state updates render before
    // the next query.
    await act(async () => fetches[0]!.resolve(TapCounter));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();

    // This second showing has no wait in between: the code is already stored, so its first render
    // is the page and not the loading view.
    render(<Page label="again" />);
    expect(screen.getByRole('button', { name: 'again 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and the first tap fetches it again', async () => {
    const failed = pendingFetch();
    const load = vi.fn(() => failed.promise);
    const { Page } = lazyPage('TapPage', load);
    const router = showRouter(Page);

    act(() => void router.push('/page'));
    // The rejection clears the stored promise, which is what allows the retry below to call load a
    // second time.
    await act(async () => failed.reject(new Error('offline')));
    const notLoaded = screen.getByTestId('page-not-loaded');
    // The page's internal name goes to the log and must not reach the user.
    expect(notLoaded).not.toHaveTextContent('TapPage');
    expect(load).toHaveBeenCalledTimes(1);

    load.mockImplementation(async () => TapCounter);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('with code that takes its time', () => {
    let clock: ManualClock;
    beforeEach(() => {
      clock = new ManualClock().install();
    });

    it('waits up to its time limit, then offers to try again; a retry after the file arrived shows the page', async () => {
      const slow = pendingFetch();
      const load = vi.fn(() => slow.promise);
      const { Page } = lazyPage('TapPage', load);
      const router = showRouter(Page);

      act(() => void router.push('/page'));
      // At 7,999 ms the loading view is still up; the one further millisecond below reaches the
      // 8,000 ms limit.
      await act(() => clock.advance(PAGE_CODE_TIME_LIMIT_MS - 1));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(() => clock.advance(1));
      expect(screen.getByTestId('page-not-loaded')).toBeInTheDocument();

      // The late code is stored even though its showing has already given up. The failed page
      // stays until the retry, which finds the code there.
      await act(async () => slow.resolve(TapCounter));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
      // The fetch under way was waited for again, not made a second time.
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
