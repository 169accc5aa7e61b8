import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { Localizations } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { L10n } from '@/l10n/L10n';
import { RecordingMessaging, setMessaging } from '@/platform/firebase/FirebaseMessaging';
import { BrowserPermissionService, setPermissionService } from '@/platform/permissions/PermissionService';
import { MemoryPreferences } from '@/platform/preferences/Preferences';
import { NotificationHelperStandIn } from '@/platform/standin/NotificationHelperStandIn';
import { GoRouter } from '@/presentation/navigation/GoRouter';
import { navigatorKey } from '@/presentation/navigation/NavigatorKey';
import { NavigatorView } from '@/presentation/navigation/NavigatorView';
import { RouterModel } from '@/presentation/navigation/RouterModel';
import { installTestLifecycle } from '@/test/testLifecycle';
import { PermissionUtil } from '../PermissionUtil';
import { recordLogs } from '@/test/recordingLogger';

/** The shell, with the browser's notification permission in `permission`. */
async function startShell(permission: NotificationPermission) {
  await GlobalStore.init(new MemoryPreferences());
  // The record of having asked sits on `Global.instance`, where one test could leave it set and
  // keep the next test's dialog from showing.
  Global.resetForTests();
  // The mock answers with the permission it started from, so a request changes nothing and the
  // tests look at whether it was called.
  const api = { permission, requestPermission: vi.fn(async () => permission) };
  const service = new BrowserPermissionService(api);
  setPermissionService(service);
  installTestLifecycle();
  // A page standing for the shell, under the app's navigator key.
  const router = new GoRouter(
    [RouterModel.screen('/', () => <p>shell</p>), RouterModel.screen('/other', () => <p>other page</p>)],
    {
      initialLocation: '/',
      navigatorKey,
    },
  );
  render(
    <Localizations locale={L10n.fallback}>
      <NavigatorView router={router} />
    </Localizations>,
  );
  return { api, service, router };
}

function ask(): Promise<void> {
  let flow!: Promise<void>;
  // The request is handed back still running, so a test can work on the open dialog before
  // awaiting it. `void` hides the promise from `act`, which would otherwise turn asynchronous and
  // need awaiting itself.
  act(() => void (flow = PermissionUtil.instance.requestPermissionNotification()));
  return flow;
}

/**
 * A query gives null where a `get` would throw, which lets the tests assert absence too.
 */
const dialog = () => screen.queryByRole('dialog', { name: '🔔 Allow notifications?' });
// Once the flow has ended, a dialog it was to show is on the stack: rendering what is queued shows it.
const settle = () => act(async () => {});
const shown = { timeout: 10_000 };

describe('the notification permission dialog', () => {
  let helper: NotificationHelperStandIn;
  let messaging: RecordingMessaging;

  beforeEach(() => {
    helper = new NotificationHelperStandIn().install();
    messaging = new RecordingMessaging();
    setMessaging(messaging);
  });

  afterEach(() => {
    helper.uninstall();
  });

  it('asks nothing when the permission is already granted, and nothing more in the run', async () => {
    const { service } = await startShell('granted');
    await ask();
    // Without this, a dialog still waiting to be rendered would let the null check pass.
    await settle();
    expect(dialog()).toBeNull();
    expect(Global.instance.notificationPermissionAsked).toBe(true);
    await ask();
    // Two requests but one `status` call: the second ends before it looks at the permission.
    expect(service.calls.filter((call) => call.method === 'status')).toHaveLength(1);
  });

  it.each([
    ['"Later"', () => userEvent.click(screen.getByRole('button', { name: 'Later' }))],
    ['a tap beside the card', () => userEvent.click(screen.getByTestId('route-barrier'))],
  ])('shows once per run while the permission is missing; %s closes it without asking', async (_, close) => {
    const { api } = await startShell('default');
    // This request is not awaited yet when the second one comes, and the two together must give
    // one dialog.
    const first = ask();
    await ask();
    // The dialog's code is fetched at its first showing, which a busy machine makes slow.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1), shown);
    expect(dialog()).toHaveTextContent('Stay updated with the latest AI tips!');
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
    await close();
    await act(() => first);
    await waitFor(() => expect(dialog()).toBeNull(), shown);
    // Neither way out runs the continue handler, which is where the card calls `onAllow`.
    expect(api.requestPermission).not.toHaveBeenCalled();
    await ask();
    await settle();
    expect(dialog()).toBeNull();
  });

  it('is not shown once the page that asked has left the stack before the dialog could come', async () => {
    const logs = recordLogs();
    const { router } = await startShell('default');
    let flow!: Promise<void>;
    // Both calls share one synchronous callback, so the page is replaced before any awaited step
    // of the request can resume.
    act(() => {
      flow = PermissionUtil.instance.requestPermissionNotification();
      router.go('/other');
    });
    await act(() => flow);
    expect(screen.getByText('other page')).toBeInTheDocument();
    expect(dialog()).toBeNull();
    expect(navigatorKey.currentState?.stack.map((route) => route.name)).toEqual(['/other']);
    // A missing dialog could also come from the once-per-run rule; this message ties it to the
    // page having gone.
    expect(logs.map((line) => line.message)).toContain(
      'notification permission: the page that asked has gone; the dialog is not shown',
    );
  });

  it('closes on "Continue" and opens the system settings for a permission denied for good', async () => {
    const { api } = await startShell('denied');
    const flow = ask();
    const continueButton = await screen.findByRole('button', { name: 'Continue' }, shown);
    // Two activations in one task, as a burst of taps on a busy page brings.
    act(() => {
      // The element is held from before, so both clicks reach it with no pause between them, and
      // the second arrives while `useOnceAtATime` still holds the first.
      continueButton.click();
      continueButton.click();
    });
    await act(() => flow);
    await waitFor(() => expect(dialog()).toBeNull(), shown);
    // Comparing the whole list catches a second opening as well as a missing one.
    expect(helper.calls.map((call) => call.method)).toEqual(['openNotificationSettings']);
    expect(api.requestPermission).not.toHaveBeenCalled();
    expect(messaging.calls).toEqual([]);
  });
});
