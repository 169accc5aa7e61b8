/*
 * Exercises the navigator's stack, its timed transitions, the order in which back handlers are
 * asked, and the notices a `RouteObserver` passes on to pages. The stack changes at once on a
 * push, pop or replacement, while the drawn entries follow as the manual clock passes each
 * transition's end. Many tests therefore compare `stack` or `current` with `drawn` before and
 * after moving the clock.
 */
import { AppNavigator, type RoutePhase } from './AppNavigator';
import { BackLayer, backGestureLayers } from '@/platform/lifecycle/BackGestureLayers';
import { AppRoute } from './AppRoute';
import { RouteObserver } from './RouteObserver';
import { ManualClock } from '@/test/ManualClock';

const page = (name: string) => new AppRoute({ name, view: name });
const dialog = (name: string) => new AppRoute({ name, view: name, opaque: false });

/**
 * Lists what is drawn, bottom first, with leaving and retired routes included; `stack` leaves
 * those out.
 */
function drawn(navigator: AppNavigator): Array<[string, RoutePhase]> {
  return navigator.snapshot.map((entry) => [entry.route.name, entry.phase]);
}

let clock: ManualClock;
beforeEach(() => {
  // Transitions take their timers from the installed clock, so a new one for each test keeps
  // timers of an earlier test from firing here.
  clock = new ManualClock().install();
});
describe('AppNavigator', () => {
  it('resolves a push with the result it is popped with, and refuses to pop the last route', async () => {
    const navigator = new AppNavigator(page('/'));
    const result = navigator.push(page('/a'));
    expect(navigator.canPop()).toBe(true);

    expect(navigator.pop({ picked: 3 })).toBe(true);
    // The push is completed during `pop` itself, not at the end of the leave transition, so the
    // clock need not move.
    await expect(result).resolves.toEqual({ picked: 3 });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('fades a pushed page in and a popped one out over 300 ms, keeping the one below drawn', async () => {
    const navigator = new AppNavigator(page('/'));
    navigator.push(page('/a'));
    expect(drawn(navigator)).toEqual([
      ['/', 'entered'],
      ['/a', 'entering'],
    ]);
    // One millisecond short of the 300 ms transition, so the phase must not have changed yet.
    await clock.advance(299);
    expect(drawn(navigator)).toEqual([
      ['/', 'entered'],
      ['/a', 'entering'],
    ]);
    await clock.advance(1);
    expect(drawn(navigator)).toEqual([
      ['/', 'entered'],
      ['/a', 'entered'],
    ]);

    navigator.pop();
    // A leaving route no longer counts as on the stack, so the page below is current at once,
    // though '/a' is drawn for another 300 ms.
    expect(navigator.current.name).toBe('/');
    expect(drawn(navigator)).toEqual([
      ['/', 'entered'],
      ['/a', 'leaving'],
    ]);
    await clock.advance(299);
    expect(drawn(navigator)).toHaveLength(2);
    await clock.advance(1);
    expect(drawn(navigator)).toEqual([['/', 'entered']]);
  });

  it('replaces the whole stack on replaceAll, drawing the old routes until the new one is in', async () => {
    const navigator = new AppNavigator(page('/'));
    const pending = navigator.push(page('/a'));
    // Lets '/a' finish entering, so that the replacement starts from two settled routes.
    await clock.advance(300);

    navigator.replaceAll(page('/b'));

    expect(navigator.stack.map((route) => route.name)).toEqual(['/b']);
    expect(navigator.canPop()).toBe(false);
    // A replaced route's push still completes, with undefined, so a caller waiting for its result
    // is not left hanging.
    await expect(pending).resolves.toBeUndefined();
    expect(drawn(navigator)).toEqual([
      ['/', 'retired'],
      ['/a', 'retired'],
      ['/b', 'entering'],
    ]);
    await clock.advance(300);
    expect(drawn(navigator)).toEqual([['/b', 'entered']]);
  });

  it('stops drawing every replaced route when a second replacement comes before the first is in', async () => {
    const navigator = new AppNavigator(page('/'));
    navigator.replaceAll(page('/language'));
    // The first replacement is only 100 ms into its 300. The second cancels its timer, so the
    // callback that would have dropped '/' never runs; the second's own callback has to drop both
    // '/' and '/language'.
    await clock.advance(100);
    navigator.replaceAll(page('/appView'));
    await clock.advance(300);
    expect(drawn(navigator)).toEqual([['/appView', 'entered']]);
  });

  it('shows a route that asks for no transition at once', () => {
    const navigator = new AppNavigator(page('/'));
    // With no time to wait, the navigator settles the route within `push` itself, so no timer is
    // set and the clock stays still.
    navigator.push(new AppRoute({ name: '/now', view: null, transition: 'none' }));
    expect(drawn(navigator)).toEqual([
      ['/', 'entered'],
      ['/now', 'entered'],
    ]);
  });

  it('lets the top route take the back gesture, latest handler first, else pops it', () => {
    const navigator = new AppNavigator(page('/'));
    const top = page('/a');
    navigator.push(top);
    const asked: string[] = [];
    // The comma expression records the call and then returns the answer: false passes the gesture
    // on, true takes it.
    navigator.addBackHandler(top, () => (asked.push('first'), false));
    const remove = navigator.addBackHandler(top, () => (asked.push('second'), true));

    expect(navigator.handleBackGesture()).toBe(true);
    expect(asked).toEqual(['second']);
    expect(navigator.current).toBe(top);

    // With the second handler gone, the first is asked and declines, so the gesture falls through
    // to popping the route.
    remove();
    expect(navigator.handleBackGesture()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    expect(navigator.current.name).toBe('/');
    // Only the root is left and nothing handles the gesture, so `pop` refuses and the host is told
    // that nobody took it.
    expect(navigator.handleBackGesture()).toBe(false);
  });

  it('removes one given route wherever it stands, with its transition, and nothing else', async () => {
    const navigator = new AppNavigator(page('/'));
    const camera = page('/camera');
    const review = new AppRoute({ name: 'review', view: null, transition: 'platform' });
    const cameraClosed = navigator.push(camera);
    const reviewClosed = navigator.push(review);
    await clock.advance(300);

    // Beneath the top: the review stays on top, the camera leaves.
    expect(navigator.remove(camera)).toBe(true);
    await expect(cameraClosed).resolves.toBeUndefined();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', 'review']);
    // The camera is off the stack but still drawn while its leave transition runs.
    expect(drawn(navigator)).toContainEqual(['/camera', 'leaving']);

    expect(navigator.remove(review)).toBe(true);
    await expect(reviewClosed).resolves.toBeUndefined();
    await clock.advance(300);
    expect(drawn(navigator)).toEqual([['/', 'entered']]);

    // Gone already, or the last route: nothing happens.
    expect(navigator.remove(review)).toBe(false);
    expect(navigator.remove(navigator.current)).toBe(false);
    // A new route that merely shares the name '/' is not on the stack, because routes are matched
    // by object and not by name.
    expect(navigator.remove(page('/'))).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('asks only the top route for the back gesture', () => {
    const below = page('/');
    const navigator = new AppNavigator(below);
    // Would take the gesture if asked, but it belongs to the covered route; the top route has no
    // handler and is popped instead.
    const handler = vi.fn(() => true);
    navigator.addBackHandler(below, handler);
    navigator.push(page('/a'));
    navigator.handleBackGesture();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.current).toBe(below);
  });
});

describe('RouteObserver on the navigator', () => {
  function setUp() {
    const observer = new RouteObserver();
    const root = page('/');
    const navigator = new AppNavigator(root, [observer]);
    // Pages write to one shared list, so the order of notices between different pages is checked
    // too.
    const notices: string[] = [];
    const aware = (name: string) => ({
      didPush: () => notices.push(`${name} pushed`),
      didPop: () => notices.push(`${name} popped`),
      didPushNext: () => notices.push(`${name} covered`),
      didPopNext: () => notices.push(`${name} uncovered`),
    });
    return { observer, root, navigator, notices, aware };
  }

  it('tells a page when it is pushed, covered, uncovered and popped', () => {
    const { observer, root, navigator, notices, aware } = setUp();
    // The navigator does not announce its first route to observers, so 'root pushed' comes from
    // subscribing.
    observer.subscribe(aware('root'), root);
    const second = page('/a');
    navigator.push(second);
    observer.subscribe(aware('a'), second);
    navigator.pop();
    expect(notices).toEqual(['root pushed', 'root covered', 'a pushed', 'root uncovered', 'a popped']);
  });

  it('does not count a dialog as covering a page', () => {
    const { observer, root, navigator, notices, aware } = setUp();
    observer.subscribe(aware('root'), root);
    // A route that is not opaque leaves the page below in view, so neither its push nor its pop
    // brings the root a notice.
    navigator.push(dialog('rating'));
    navigator.pop();
    expect(notices).toEqual(['root pushed']);
  });

  it('tells of a removed route: as popped when it was on top, else as removed', () => {
    const { observer, root, navigator, notices, aware } = setUp();
    observer.subscribe(aware('root'), root);
    const camera = page('/camera');
    const review = page('review');
    navigator.push(camera);
    observer.subscribe(aware('camera'), camera);
    navigator.push(review);
    observer.subscribe(aware('review'), review);
    notices.length = 0;

    navigator.remove(review);
    // The camera is the top route by now, so it counts as popped and the root as uncovered.
    navigator.remove(camera);
    expect(notices).toEqual(['camera uncovered', 'review popped', 'root uncovered', 'camera popped']);

    const other = page('/other');
    navigator.push(other);
    const onTop = page('/top');
    navigator.push(onTop);
    observer.subscribe(aware('other'), other);
    notices.length = 0;
    // '/top' still covers the root, so only the removed page hears anything.
    navigator.remove(other);
    expect(notices).toEqual(['other popped']);
  });

  it('tells the pages a replacement takes off, and nothing after they unsubscribed', () => {
    const { observer, root, navigator, notices, aware } = setUp();
    const rootAware = aware('root');
    observer.subscribe(rootAware, root);
    navigator.replaceAll(page('/b'));
    // Unsubscribed after the replacement, so 'root popped' has arrived already and the push of
    // '/c' adds nothing.
    observer.unsubscribe(rootAware);
    navigator.push(page('/c'));
    expect(notices).toEqual(['root pushed', 'root popped']);
  });
});

describe('AppNavigator layer back handlers', () => {
  // Layer handlers are kept in a registry shared by all navigators, not in the one under test, so
  // they would stay for later tests without this reset.
  afterEach(() => backGestureLayers.reset());

  it('asks the uppermost layer first, the newest first within a layer, then the top route', () => {
    const navigator = new AppNavigator(page('/'));
    navigator.push(page('/a'));
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    navigator.addBackHandler(navigator.current, handler('route', false));
    navigator.addLayerBackHandler(BackLayer.overlay, handler('overlay old', false));
    const stopNewest = navigator.addLayerBackHandler(BackLayer.overlay, handler('overlay new', false));
    // Registered last but on another layer: the layer's place decides first, and age counts only
    // between handlers of the same layer.
    navigator.addLayerBackHandler(BackLayer.platformAd, handler('ad', false));
    // All four handlers decline, so true here comes from popping '/a'.
    expect(navigator.handleBackGesture()).toBe(true);
    expect(asked).toEqual(['ad', 'overlay new', 'overlay old', 'route']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);

    asked.length = 0;
    stopNewest();
    // Now the newest on its layer, it takes the gesture, so 'overlay old' and the route are not
    // asked.
    navigator.addLayerBackHandler(BackLayer.overlay, handler('overlay takes', true));
    expect(navigator.handleBackGesture()).toBe(true);
    expect(asked).toEqual(['ad', 'overlay takes']);
  });
});
