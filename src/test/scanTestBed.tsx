import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalStore } from '../data/local/shared_preferences/GlobalStore';
import { ZorviaTokenManager } from '../data/services/ZorviaTokenManager';
import { Localizations } from '../generated/l10n/Localizations';
import { Global } from '../global/Global';
import { L10n } from '../l10n/L10n';
import { adCallLog } from '../module/admob/adCallLog';
import { setCameraPlatform } from '../platform/camera/cameraPlatform';
import { fileSystem } from '../platform/files/FileSystem';
import { RecordingCrashlytics, setCrashlytics } from '../platform/firebase/FirebaseCrashlytics';
import { AppSettingsStandIn, setAppSettings } from '../platform/permissions/AppSettings';
import {
  BrowserPermissionService,
  setPermissionService,
  type PermissionStatus,
} from '../platform/permissions/PermissionService';
import { MemoryPreferences, type PreferenceValue } from '../platform/preferences/Preferences';
import { foodTable } from '../platform/standin/zorvia/StandInFoods';
import { installZorviaStandIn } from '../platform/standin/zorvia/ZorviaStandIn';
import { RecordingInAppReview, setInAppReview } from '../platform/store/InAppReview';
import { GoRouter } from '../presentation/navigation/GoRouter';
import { navigatorKey } from '../presentation/navigation/NavigatorKey';
import { NavigatorView } from '../presentation/navigation/NavigatorView';
import { RouterModel } from '../presentation/navigation/RouterModel';
import { routeObserver } from '../presentation/navigation/RouteObserver';
import { isCameraSweepArgument } from '../presentation/navigation/routeArguments';
import { installTestLifecycle } from './testLifecycle';
import { CameraSweepScreen } from '../presentation/screen/camera_sweep/CameraSweepScreen';
import type { AdVisibilityCubit } from '../presentation/cubit/AdVisibilityCubit';
import type { RateStatusCubit } from '../presentation/cubit/RateStatusCubit';
import {
  AppProviders,
  useAdVisibilityCubit,
  useRateStatusCubit,
} from '../presentation/screen/my_app/AppProviders';
import { MyAppCubit } from '../presentation/screen/my_app/MyAppCubit';
import { OverlayHost } from '../presentation/utils/overlay/Overlay';
import { resetSnackBar } from '../presentation/utils/overlay/SnackBar';
import { FakeCameraPlatform, type FakeCameraOptions } from './FakeCamera';
import { PROFILE_FIXTURE } from './profileFixture';
import { ManualClock } from './ManualClock';
import { resetZorviaTestBed } from './zorviaTestBed';

/** The stored text of the profile fixture. */
export const STORED_PROFILE = JSON.stringify(PROFILE_FIXTURE);

/**
 * A field that is given replaces its default whole, without merging. Passing `stored: { _idUser:
 * 'u-2' }` therefore starts without the stored profile, and `statuses: { camera: 'denied' }` gives
 * no status for the microphone.
 */
export interface ScanConditions {
  stored?: Record<string, PreferenceValue>;
  /** Local time of the scan. */
  at?: Date;
  camera?: FakeCameraOptions;
  /** The statuses both permissions read, and what requests answer. */
  statuses?: { camera?: PermissionStatus; microphone?: PermissionStatus };
  requestAnswers?: { camera?: PermissionStatus; microphone?: PermissionStatus };
  heldSettings?: boolean;
  /** The scan's route argument. */
  argument?: unknown;
}

/**
 * Unset until the first `startScan`; after a second one, `wait` moves the newer clock only.
 */
let clock: ManualClock;
/** Moves the scan's app time on; what the app does meanwhile is drawn before the test looks. */
export const wait = (ms: number) => act(() => clock.advance(ms));

/**
 * A scan as the app runs it, from a plain page beneath: stored values, a fake camera, switched
 * permissions, the settings opener, the AI stand-in, and the root navigator with the overlay.
 * Runs on the manual clock, standing at `at` until the test moves it.
 */
export async function startScan({
  stored = { _idUser: 'u-1', _userInfo: STORED_PROFILE },
  at = new Date(2025, 2, 7, 12, 30),
  camera: cameraOptions = {},
  statuses = { camera: 'granted', microphone: 'granted' },
  requestAnswers = {},
  heldSettings = false,
  argument = { mealAddInfo: null, isFromHomeScan: true },
}: ScanConditions = {}) {
  // Fetched first, so no step of a scan waits for it.
  await foodTable();
  // Installed ahead of the stores, cubits and screens, so the timers they set on the app clock
  // wait for the test from the start.
  clock = new ManualClock(at).install();
  const prefs = new MemoryPreferences(stored);
  await GlobalStore.init(prefs);
  Global.resetForTests();
  const camera = new FakeCameraPlatform(cameraOptions);
  setCameraPlatform(camera);
  // The statuses and answers are copied, so changing the service's records leaves the caller's
  // objects, and the next scan's conditions, as they were.
  const permissions = new BrowserPermissionService(null, null, {
    status: { ...statuses },
    requestAnswer: { ...requestAnswers },
  });
  setPermissionService(permissions);
  const settings = new AppSettingsStandIn({ held: heldSettings });
  setAppSettings(settings);
  const crashes = new RecordingCrashlytics();
  setCrashlytics(crashes);
  setInAppReview(new RecordingInAppReview());
  localStorage.clear();
  const standIn = installZorviaStandIn({
    storage: localStorage,
    // Looks the file system up at each read instead of once here, so the one in place at that
    // moment is used.
    readFile: (path) => fileSystem().readAsBytes(path),
  });
  // Awaited before anything is rendered, so the token's setup is over when the scan screen mounts.
  await ZorviaTokenManager.initToken();
  const host = installTestLifecycle();
  const myAppCubit = new MyAppCubit();
  const cubits: { adVisibility?: AdVisibilityCubit; rateStatus?: RateStatusCubit } = {};
  // Draws nothing. It sits inside `AppProviders` because hooks can reach the cubits only from
  // within the tree, and it copies them out during render; that is why they can be returned as
  // present once `render` is done.
  function CaptureCubits() {
    cubits.adVisibility = useAdVisibilityCubit();
    cubits.rateStatus = useRateStatusCubit();
    return null;
  }
  // A table of two routes: the start page lies beneath, so the scan has a page to return to, and
  // the scan's argument is checked by the same guard the app's route arguments have.
  const router = new GoRouter(
    [
      RouterModel.screen('/', () => <main data-testid="start-page">start</main>),
      RouterModel.withArgument(
        '/camera_example',
        isCameraSweepArgument,
        ({ mealAddInfo, isFromHomeScan }) => (
          <CameraSweepScreen mealAddInfo={mealAddInfo ?? null} isFromHomeScan={isFromHomeScan} />
        ),
      ),
    ],
    { initialLocation: '/', navigatorKey, observers: [routeObserver] },
  );
  render(
    <AppProviders myAppCubit={myAppCubit}>
      <Localizations locale={L10n.fallback}>
        <CaptureCubits />
        <NavigatorView router={router} />
        <OverlayHost />
      </Localizations>
    </AppProviders>,
  );
  // Kept in a variable the returned `isScanClosed` reads on each call; returning the value itself
  // would freeze it at false.
  let scanClosed = false;
  act(() => {
    // Not awaited, since the promise settles when the pushed route is finished with, and waiting
    // for it here would keep `startScan` from ever returning to the test.
    void router.push('/camera_example', argument).then(() => (scanClosed = true));
  });
  // Time has already moved when the test takes over: with the default `at` of 12:30:00.000 the
  // clock reads 12:30:00.300. Timers of the scan due within those 300 ms have run.
  await wait(300);
  const user = userEvent.setup();
  return {
    prefs,
    clock,
    camera,
    permissions,
    settings,
    crashes,
    standIn,
    host,
    myAppCubit,
    adVisibility: cubits.adVisibility!,
    rateStatus: cubits.rateStatus!,
    router,
    user,
    isScanClosed: () => scanClosed,
    // Bottom first and with dialogs included, so an open dialog adds a name here but not in
    // `pageNames`.
    routeNames: () => router.navigator.stack.map((route) => route.name),
    /** The pages on the stack, without dialogs. */
    pageNames: () => router.navigator.stack.filter((route) => route.isPage).map((route) => route.name),
  };
}

/** Undoes what `startScan` put in place. */
export function endScan(): void {
  // Wrapped in `act` because the scan may still be mounted, and React should finish drawing the
  // change before the rest is reset.
  act(() => resetSnackBar());
  adCallLog.reset();
  resetZorviaTestBed();
}
