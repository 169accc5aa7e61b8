/*
 * Checks how NavigatorView draws the stack of a real GoRouter: which layers stay mounted, hidden
 * or inert, when leaving pages go, and who gets back gestures, barrier taps, cover notices and
 * running animations. Small probe pages make each of these visible as text or as entries in a
 * list. `setUp` mounts them over a manual clock, so each test changes the stack, looks at the
 * state in mid-transition, then advances the time and looks again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GoRouter } from './GoRouter';
import { NavigatorView } from './NavigatorView';
import { RouterModel } from './RouterModel';
import { installTestLifecycle } from '@/test/testLifecycle';
import { useBackGesture } from './useBackGesture';
import { useGoRouteAware } from './GoRouteAware';
import { routeObserver } from './RouteObserver';
import { AppRoute } from './AppRoute';
import { ManualClock } from '@/test/ManualClock';
import { useAnimationsStill } from '@/platform/animation/AnimationsStill';

/** Shows whether its page's animations stand still. */
function Motion() {
  // Both texts begin with 'motion', so one /^motion/ query finds the page in either state.
  return <p>{useAnimationsStill() ? 'motion still' : 'motion running'}</p>;
}

/**
 * The count lives only in the component, so a remount would show as a return to 'count 0'.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * `take` answers true to keep the back gesture for the page and false to let it pop the route.
 */
function Guarded({ take }: { take: () => boolean }) {
  useBackGesture(take);
  return <p>guarded</p>;
}

/**
 * Records only being covered and uncovered; the notices for its own push and pop have no handler
 * and are dropped.
 */
function Aware({ notices }: { notices: string[] }) {
  useGoRouteAware({
    didPushNext: () => notices.push('covered'),
    didPopNext: () => notices.push('uncovered'),
  });
  return <p>aware</p>;
}

type TestArgs = {
  '/': undefined;
  '/other': undefined;
  '/guarded': undefined;
  '/aware': undefined;
  '/motion': undefined;
};

/**
 * By default no page takes the back gesture and the notices go to a list nobody reads, so a test
 * passes only what it looks at.
 */
function setUp(take: () => boolean = () => false, notices: string[] = []) {
  const host = installTestLifecycle();
  const router = new GoRouter<TestArgs>(
    [
      RouterModel.screen('/', () => <Counter />),
      RouterModel.screen('/other', () => <p>other</p>),
      RouterModel.screen('/guarded', () => <Guarded take={take} />),
      RouterModel.screen('/aware', () => <Aware notices={notices} />),
      RouterModel.screen('/motion', () => <Motion />),
    ],
    { initialLocation: '/', observers: [routeObserver] },
  );
  render(<NavigatorView router={router} />);
  // The inexact match lets 'count' find 'count 1' too. The result is the route's layer around the
  // text, which carries the visibility, phase and inert marks.
  const layerOf = (text: string) => screen.getByText(text, { exact: false }).closest<HTMLElement>('.route')!;
  // Runs inside act so that React has applied the updates of the elapsed timers before the next
  // expectation; the promise must be awaited. `clock` is read at the call, so it is the one
  // installed for the current test.
  const wait = (ms: number) => act(() => clock.advance(ms));
  return { host, router, layerOf, wait };
}

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, not drawn once the page above is in', async () => {
    const user = userEvent.setup();
    const { router, layerOf, wait } = setUp();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    const counter = screen.getByRole('button', { name: 'count 1' });

    // `void` drops the promise of the push, which settles only when the page is popped, so act
    // stays synchronous.
    act(() => void router.push('/other'));
    // An empty value means no inline visibility: the covered page is still drawn while the new one
    // comes in, and is hidden only after the 300 ms.
    expect(layerOf('count').style.visibility).toBe('');
    await wait(300);
    expect(layerOf('count').style.visibility).toBe('hidden');
    expect(layerOf('count')).toHaveAttribute('inert');

    act(() => router.pop());
    // The page below shows again at once, while the popped one stays mounted as 'leaving' until
    // its transition ends.
    expect(layerOf('count').style.visibility).toBe('');
    expect(layerOf('other').dataset.phase).toBe('leaving');
    await wait(300);
    expect(screen.queryByText('other')).toBeNull();
    // Comparing with the element found earlier proves that the very same DOM node survived, not
    // just an equal count.
    expect(screen.getByRole('button', { name: 'count 1' })).toBe(counter);
    expect(layerOf('count')).not.toHaveAttribute('inert');
  });

  it('takes the old pages down once the page that replaced them is in', async () => {
    const { router, wait } = setUp();
    act(() => router.go('/other'));
    // `go` has already changed the stack, but the old page stays beneath until the new one is in.
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await wait(300);
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.getByText('other')).toBeInTheDocument();
    expect(router.canPop()).toBe(false);
  });

  it('passes the back gesture to the top page, which may take it', async () => {
    // The page reads this variable at each gesture, so changing it later alters the answer of the
    // page already mounted.
    let takes = true;
    const { host, router, wait } = setUp(() => takes);
    act(() => void router.push('/guarded'));
    await wait(300);

    act(() => host.back());
    expect(router.navigator.current.name).toBe('/guarded');

    takes = false;
    act(() => host.back());
    expect(router.navigator.current.name).toBe('/');
  });

  it('closes a dismissible dialog on a tap on its barrier', async () => {
    const user = userEvent.setup();
    const { router, wait } = setUp();
    // A tap on the barrier resolves the push with undefined, so a distinct start value is needed
    // to tell closed from still open.
    let closed: unknown = 'open';
    // With only `opaque: false` given, AppRoute picks the 'dialog' transition and makes the
    // barrier dismissible.
    act(() => {
      void router.navigator
        .push(new AppRoute({ name: 'dialog', view: <p>a dialog</p>, opaque: false }))
        .then((result) => (closed = result));
    });
    await wait(150);
    // A tap on the dialog's own content must not count as one on the barrier.
    await user.click(screen.getByText('a dialog'));
    expect(router.navigator.current.name).toBe('dialog');
    await user.click(screen.getByTestId('route-barrier'));
    // No time passes, but awaiting lets the `then` above run before `closed` is read.
    await wait(0);
    expect(closed).toBeUndefined();
    expect(router.navigator.current.name).toBe('/');
  });

  it('tells a route-aware view on a page when it is covered and uncovered', async () => {
    const notices: string[] = [];
    const { router, wait } = setUp(undefined, notices);
    act(() => router.go('/aware'));
    await wait(300);
    act(() => void router.push('/other'));
    // Popped without waiting for the push to finish: the notices follow the changes of the stack,
    // not the end of a transition.
    act(() => router.pop());
    expect(notices).toEqual(['covered', 'uncovered']);
  });

  it("runs a page's animations only while it is neither covered nor leaving", async () => {
    const { router, wait } = setUp();
    const motion = () => screen.getByText(/^motion/).textContent;
    act(() => void router.push('/motion'));
    await wait(300);
    expect(motion()).toBe('motion running');

    // A dialog is not opaque, so the page under it stays visible and must keep moving.
    act(
      () =>
        void router.navigator.push(new AppRoute({ name: 'dialog', view: <p>a dialog</p>, opaque: false })),
    );
    await wait(150);
    expect(motion()).toBe('motion running');
    act(() => router.pop());
    await wait(150);

    act(() => void router.push('/other'));
    // The page is still in view while the other comes in, so it stops only once fully covered, and
    // runs again as soon as the pop begins.
    expect(motion()).toBe('motion running');
    await wait(300);
    expect(motion()).toBe('motion still');
    act(() => router.pop());
    expect(motion()).toBe('motion running');
    await wait(300);

    act(() => router.pop());
    // No wait here: a leaving page stands still from the start of its exit, though it is still
    // mounted.
    expect(motion()).toBe('motion still');
  });

  it('holds the animations of a page replaced by another while it is still drawn beneath', async () => {
    const { router, wait } = setUp();
    act(() => router.go('/motion'));
    await wait(300);
    act(() => router.go('/other'));
    // Unlike a page covered by a push, which runs until the new page is in, a replaced one stops
    // at once because it will not come back.
    expect(screen.getByText(/^motion/).textContent).toBe('motion still');
  });
});
