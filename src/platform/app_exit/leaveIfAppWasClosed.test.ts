/*
 * Checks when a page load counts as a return to a closed app. Each test pairs a fake window, which
 * reports a chosen navigation type and records redirects, with a session store that may carry the
 * closed mark. Sharing one store between windows plays out several page loads in the same tab.
 */
import { BrowserAppExit, closedPageUrl, leaveIfAppWasClosed } from './AppExit';

/** A window whose page was reached by `type`, with a session store and a recorded `replace`. */
function fakeWindow(type: string, session: Storage = new MemoryStorage()) {
  const replaced: string[] = [];
  const listeners = new Map<string, (event: { persisted: boolean }) => void>();
  const win = {
    sessionStorage: session,
    performance: { getEntriesByType: () => [{ type }] },
    location: { replace: (url: string) => void replaced.push(url) },
    addEventListener: (name: string, listener: (event: { persisted: boolean }) => void) =>
      void listeners.set(name, listener),
  } as unknown as Window;
  return {
    win,
    replaced,
    session,
    pageshow: (persisted: boolean) => listeners.get('pageshow')?.({ persisted }),
  };
}

class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  clear = () => this.values.clear();
  /**
   * A missing key must give null, because the code under test takes anything else as a sign that
   * the app was closed.
   */
  getItem = (key: string) => this.values.get(key) ?? null;
  key = (index: number) => [...this.values.keys()][index] ?? null;
  removeItem = (key: string) => void this.values.delete(key);
  setItem = (key: string, value: string) => void this.values.set(key, value);
}

/**
 * The mark is set by a real exit, so the tests need not know its key; the empty callback keeps
 * that exit from navigating.
 */
async function closedSession(): Promise<Storage> {
  const session = new MemoryStorage();
  await new BrowserAppExit(() => {}, session).exitApp();
  return session;
}

describe('leaveIfAppWasClosed', () => {
  // Only the mark together with 'back_forward' leaves; either one alone opens the app.
  it.each([
    ['back or forward after the app was closed', 'back_forward', true, true],
    ['a reload after the app was closed', 'reload', true, false],
    ['the closed page’s link', 'navigate', true, false],
    ['back or forward without a closing', 'back_forward', false, false],
  ])('%s: shows the closed page %s', async (_case, type, closed, leaves) => {
    const { win, replaced } = fakeWindow(type, closed ? await closedSession() : new MemoryStorage());
    expect(leaveIfAppWasClosed(win)).toBe(leaves);
    expect(replaced).toEqual(leaves ? [closedPageUrl] : []);
  });

  it('opens anew once the app was opened again, and leaves a page restored from the cache after a closing', async () => {
    const session = await closedSession();
    const opened = fakeWindow('navigate', session);
    expect(leaveIfAppWasClosed(opened.win)).toBe(false);
    // The 'navigate' start before this removed the mark, so going back now finds nothing and the
    // app opens.
    expect(leaveIfAppWasClosed(fakeWindow('back_forward', session).win)).toBe(false);

    await new BrowserAppExit(() => {}, session).exitApp();
    // The listener added by the first call reads the store when the event fires, so it sees the
    // mark set since then.
    opened.pageshow(true);
    expect(opened.replaced).toEqual([closedPageUrl]);
  });
});
