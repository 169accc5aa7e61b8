import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { MyFilter, MyLogger, setLoggerForTests } from '../../core/logger/MyLogger';
import { GoRouter } from './GoRouter';
import { lazyPage } from './lazyPage';
import { NavigatorView } from './NavigatorView';
import { RouterModel } from './RouterModel';
import { installTestLifecycle } from './testLifecycle';

function TapCounter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button type="button" onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

/** A fetch of the page's code that the test settles. */
function pendingFetch() {
  let settle!: { resolve: (page: ComponentType<{ label: string }>) => void; reject: (error: Error) => void };
  const promise = new Promise<ComponentType<{ label: string }>>(
    (resolve, reject) => (settle = { resolve, reject }),
  );
  return { promise, ...settle };
}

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
  beforeEach(() => setLoggerForTests(new MyLogger(new MyFilter(true))));
  afterEach(() => setLoggerForTests(undefined));

  it('shows the background until the code arrives, then the page; later showings render at once', async () => {
    const fetches = [pendingFetch()];
    const load = vi.fn(() => fetches[0]!.promise);
    const { Page } = lazyPage('TapPage', load);
    const router = showRouter(Page);

    act(() => void router.push('/page'));
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => fetches[0]!.resolve(TapCounter));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();

    render(<Page label="again" />);
    expect(screen.getByRole('button', { name: 'again 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the not-found page, not a crash, when the code cannot be fetched, and fetches it again', async () => {
    const failed = pendingFetch();
    const load = vi.fn(() => failed.promise);
    const { Page } = lazyPage('TapPage', load);
    const router = showRouter(Page);

    act(() => void router.push('/page'));
    load.mockImplementation(async () => TapCounter);
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.getByTestId('not-found')).toHaveTextContent('TapPage');
    expect(load).toHaveBeenCalledTimes(2);

    act(() => router.go('/page'));
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
  });
});
