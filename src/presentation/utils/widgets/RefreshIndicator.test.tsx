/*
 * Drives the pull-to-refresh area with mouse and touch gestures and watches its spinner. Helpers
 * render the area, perform a whole drag and supply a promise the test settles itself, so the
 * refreshing state can be held open and inspected. The cases cover pulls that refresh, gestures
 * that must not, and the way back to idle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshIndicator } from './RefreshIndicator';

// jsdom is 1024 px wide: one design unit is 1024 / 360 px, so the 80-unit arm distance is a
// 160-unit drag, about 455 px.
const armed = 500;
/**
 * 300 px is about 105 units; halved by the drag ratio that is 53, below the 80 needed. The 500 px
 * drag gives about 88, capped at 80, which is just enough.
 */
const short = 300;

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderIndicator(onRefresh: () => Promise<unknown>) {
  render(
    <RefreshIndicator onRefresh={onRefresh}>
      <p>content</p>
    </RefreshIndicator>,
  );
  return screen.getByTestId('refresh-scroll-area');
}

/**
 * The press goes to the area but the move and release to the window, where the component listens
 * for them. fireEvent flushes React's updates after each event, so the release sees the distance
 * the move has set.
 */
function mouseDrag(area: HTMLElement, distance: number) {
  fireEvent.mouseDown(area, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 10 + distance });
  fireEvent.mouseUp(window, { clientY: 10 + distance });
}

/**
 * The release carries no touches; the component decides from the last move alone.
 */
function touchDrag(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

/**
 * Null when idle, since the spinner is then not rendered.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

describe('RefreshIndicator', () => {
  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])('refreshes on a %s pull past the arm distance and spins until the promise settles', async (_, drag) => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const area = renderIndicator(onRefresh);

    drag(area, armed);
    // The component calls onRefresh from a promise callback, so the microtasks must run before the
    // call can be seen.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toHaveAttribute('aria-busy', 'true');

    await act(async () => pending.resolve());
    expect(spinner()).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('closes as well when the refresh fails', async () => {
    const pending = deferred();
    const area = renderIndicator(() => pending.promise);
    mouseDrag(area, armed);
    // A rejection closes the spinner through the same handler as success.
    await act(async () => pending.reject(new Error('offline')));
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a pull too short', (area: HTMLElement) => mouseDrag(area, short)],
    ['a drag upwards', (area: HTMLElement) => mouseDrag(area, -armed)],
    [
      'a pull that starts scrolled down',
      (area: HTMLElement) => {
        // A pull begins only with the area at its top, so any positive scroll offset rules it out.
        area.scrollTop = 50;
        mouseDrag(area, armed);
      },
    ],
    [
      'a pull with another mouse button',
      (area: HTMLElement) => {
        fireEvent.mouseDown(area, { button: 2, clientY: 10 });
        fireEvent.mouseMove(window, { clientY: 10 + armed });
        fireEvent.mouseUp(window);
      },
    ],
  ])('does nothing after %s', async (_, gesture) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const area = renderIndicator(onRefresh);
    gesture(area);
    // Without this wait a refresh started by mistake would not yet have been called, and the check
    // below would pass wrongly.
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('ignores pulls while a refresh runs', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const area = renderIndicator(onRefresh);
    mouseDrag(area, armed);
    await act(async () => {});
    // The first refresh is still pending, so this press is not taken as the start of a pull.
    mouseDrag(area, armed);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
  });

  it('shows the spinner following the pull before release', () => {
    const area = renderIndicator(() => Promise.resolve());
    fireEvent.mouseDown(area, { button: 0, clientY: 10 });
    // 190 px is about 67 units, a pull of 33: the spinner shows but is not busy.
    fireEvent.mouseMove(window, { clientY: 200 });
    expect(spinner()).toHaveAttribute('aria-busy', 'false');
    // The pointer is now above where it started, which returns the pull to idle before any
    // release.
    fireEvent.mouseMove(window, { clientY: 5 });
    expect(spinner()).toBeNull();
    fireEvent.mouseUp(window);
  });
});
