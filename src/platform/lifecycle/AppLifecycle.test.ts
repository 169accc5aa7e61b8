/*
 * Drives the browser lifecycle through real `visibilitychange`, `popstate`, click and key events
 * and checks what its listeners hear. The back tests share one window history, so guard entries
 * outlive the test that laid them. For that reason they compare history lengths with one read
 * after subscribing, not with fixed numbers.
 */
import { BrowserAppLifecycle } from './AppLifecycle';
import { simulatePageVisibility } from './pageVisibility';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on `document` hides the browser's value; it must be configurable, or the next
  // call could not define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  afterEach(() => {
    setVisibility('visible');
  });

  it('reports each return of the page to view, and nothing after the unsubscribe', () => {
    const resumed = vi.fn();
    const stop = new BrowserAppLifecycle().onResumed(resumed);
    setVisibility('hidden');
    expect(resumed).not.toHaveBeenCalled();
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
  });

  it("turns each of the browser's backs into a back gesture and stays on the page", async () => {
    const back = vi.fn();
    const stop = new BrowserAppLifecycle().onBackGesture(back);
    onTestFinished(stop);
    const depth = window.history.length;

    for (const times of [1, 2]) {
      // This listener is added after the lifecycle's own and so runs after it: once the promise
      // resolves, the gesture was reported and the guard laid again.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await popped;
      expect(back).toHaveBeenCalledTimes(times);
      expect(window.history.state).toEqual({ appBackGuard: true });
    }
    // Going back and then pushing replaces the forward entry, so the length does not grow however
    // often back is used.
    expect(window.history.length).toBe(depth);
  });

  it('lays the guard again at the first user input after one laid without input, and only then', async () => {
    const back = vi.fn();
    const stop = new BrowserAppLifecycle().onBackGesture(back);
    onTestFinished(stop);
    // A guard left by an earlier test is reused rather than pushed, yet still counts as laid
    // without input, so the first click adds one entry either way.
    const laidAtStart = window.history.length;

    window.dispatchEvent(new Event('click'));
    expect(window.history.length).toBe(laidAtStart + 1);
    // The click has already laid a guard within an input, so further inputs change nothing.
    window.dispatchEvent(new Event('keydown'));
    window.dispatchEvent(new Event('click'));
    expect(window.history.length).toBe(laidAtStart + 1);
    expect(window.history.state).toEqual({ appBackGuard: true });

    // The guard laid at start is now a plain entry: going back onto it is the back gesture.
    const popped = new Promise<PopStateEvent>((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    // The click replaced the old guard's state with null, which is how the handler tells this from
    // a move onto a guard.
    expect((await popped).state).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ appBackGuard: true });
  });
});

describe('BrowserAppLifecycle states', () => {
  it('tells a visible page as resumed and a hidden one as paused', () => {
    const states: string[] = [];
    const stop = new BrowserAppLifecycle().onStateChange((state) => states.push(state));
    // The simulated state takes precedence over `document.visibilityState`, so no property has to
    // be redefined here.
    simulatePageVisibility('hidden');
    simulatePageVisibility('visible');
    stop();
    simulatePageVisibility('hidden');
    simulatePageVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
