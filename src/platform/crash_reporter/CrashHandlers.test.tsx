/*
 * Checks that view errors, uncaught errors and unhandled rejections each end as one non-fatal
 * Crashlytics report. View errors travel through the root's error callbacks, the other two through
 * listeners on the window.
 */
import { act } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RecordingCrashlytics, setCrashlytics } from '../firebase/FirebaseCrashlytics';
import { installCrashHandlers, toolkitErrorOptions } from './CrashHandlers';

/**
 * Catches the fault so that React reports it through `onCaughtError`; after a failure it renders
 * nothing.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new Error('render fault');
}

describe('crash handlers', () => {
  let crashlytics: RecordingCrashlytics;

  beforeEach(() => {
    crashlytics = new RecordingCrashlytics();
    setCrashlytics(crashlytics);
    // Runs before each test on the same window, yet the listeners are added only the first time.
    // They ask for the current Crashlytics at each report, so they reach the new recorder.
    installCrashHandlers(window);
  });

  it('records a view error with where it happened, as non-fatal', async () => {
    const root = createRoot(document.createElement('div'), toolkitErrorOptions());
    await act(async () =>
      root.render(
        <Boundary>
          <Broken />
        </Boundary>,
      ),
    );
    act(() => root.unmount());
    expect(crashlytics.reports).toHaveLength(1);
    expect(crashlytics.reports[0]).toMatchObject({ error: new Error('render fault'), fatal: false });
    // The reason is the component stack, which names the component that threw.
    expect(crashlytics.reports[0]?.reason).toContain('Broken');
  });

  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new Error('boom'), cancelable: true })],
    [
      'an unhandled rejection',
      () => {
        // The listener needs only `reason` and `preventDefault`, so a plain event with a reason
        // attached will do. It must be cancelable, or `defaultPrevented` would stay false.
        const event = new Event('unhandledrejection', { cancelable: true });
        return Object.assign(event, { reason: new Error('boom') });
      },
    ],
  ])('records %s as non-fatal and marks it handled', (_, makeEvent) => {
    const event = makeEvent();
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(crashlytics.reports).toEqual([{ error: new Error('boom'), fatal: false, reason: undefined }]);
  });
});
