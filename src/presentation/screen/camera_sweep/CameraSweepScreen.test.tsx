/*
 * Drives the whole camera screen through a test bed: each scenario starts a scan under chosen
 * conditions, waits, acts as the user or the device would, then checks the screen, the route stack
 * and the recorded calls. The groups follow the order of a scan: meal type, permissions, camera,
 * recognition. Conditions such as statuses and camera faults have to be given to `startScan`,
 * since the screen asks for permissions and starts the camera as soon as it opens; recognition
 * answers can still be switched until the shutter is tapped.
 */
import { act, screen, within } from '@testing-library/react';
import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import type { PermissionStatus } from '@/platform/permissions/PermissionService';
import { fakeReactor } from '@/test/fakeReactor';
import { endScan, startScan, wait, type ScanConditions } from '@/test/scanTestBed';
import { mealTypeAt } from '@/domain/entity/MealType';

// Every scan is ended here, so a test needs no teardown of its own even when one of its
// expectations fails.
afterEach(() => {
  endScan();
});

/**
 * A function, so each call looks at the current page; the query form gives null when the dialog is
 * absent, which lets tests assert that too.
 */
const dialog = () => screen.queryByTestId('camera-permission-dialog');
/**
 * The shutter stands for the live preview: the screen draws it only when the camera is ready and a
 * controller exists.
 */
const preview = () => screen.queryByRole('button', { name: 'shutter' });

describe('the meal type of a scan', () => {
  // The times come in pairs, the first and last minute of each span: 13:59 is still LUNCH and
  // 14:00 is already SNACKS, so a limit moved by one minute fails a row.
  it.each([
    ['00:00', 'BREAKFAST'],
    ['09:59', 'BREAKFAST'],
    ['10:00', 'LUNCH'],
    ['13:59', 'LUNCH'],
    ['14:00', 'SNACKS'],
    ['16:59', 'SNACKS'],
    ['17:00', 'DINNERS'],
    ['23:59', 'DINNERS'],
  ])('at %s is %s', (time, mealType) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local hours and minutes, so the result does not depend on the machine's time
    // zone. Months count from 0, so 2 is March.
    expect(mealTypeAt(new Date(2025, 2, 7, hours, minutes))).toBe(mealType);
  });

  // At 08:00 the clock alone would give BREAKFAST. Seeing DINNERS at the end proves that the meal
  // log's type wins over the hour.
  it("is the meal log's at any hour, sent with the photo's recognition and its review", async () => {
    const mealAddInfo = { title: 'Dinner', startTime: 0, endTime: 1, mealType: 'DINNERS' };
    const { user, standIn } = await startScan({
      at: new Date(2025, 2, 7, 8, 0),
      argument: { mealAddInfo, isFromHomeScan: false },
    });
    // Set before the shutter is tapped, because taking the picture starts the recognition at once.
    standIn.switches.nextRecognition = [52716];
    await user.click(screen.getByRole('button', { name: 'shutter' }));
    await wait(400);
    await user.click(screen.getByRole('button', { name: 'Log meal' }));
    await wait(50);
    // The type is checked on the logged event, so it must have travelled from the route argument
    // through the cubit and the review page.
    expect(standIn.calls.find((call) => call.method === 'createFoodEvent')?.args.type).toBe('DINNERS');
  });
});

describe('the permission gate', () => {
  // Camera status, microphone status, and what the user then sees. One status other than 'granted'
  // is enough for the dialog, whichever permission it belongs to.
  const cases: Array<[PermissionStatus, PermissionStatus, 'preview' | 'dialog']> = [
    ['granted', 'granted', 'preview'],
    ['granted', 'denied', 'dialog'],
    ['denied', 'granted', 'dialog'],
    ['permanentlyDenied', 'granted', 'dialog'],
    ['granted', 'permanentlyDenied', 'dialog'],
    ['restricted', 'granted', 'dialog'],
  ];
  it.each(cases)('camera %s, microphone %s: %s', async (camera, microphone, shown) => {
    // A request is refused, so a denied permission stays denied.
    await startScan({
      statuses: { camera, microphone },
      requestAnswers: { camera: camera === 'denied' ? 'denied' : camera, microphone },
    });
    await wait(50);
    // Both sides are checked in each row, so showing the dialog over a running preview would fail
    // as well.
    expect(dialog() !== null).toBe(shown === 'dialog');
    expect(preview() !== null).toBe(shown === 'preview');
  });

  it('asks for a denied permission, and a granted answer opens the camera', async () => {
    const { permissions } = await startScan({
      statuses: { camera: 'denied', microphone: 'denied' },
      requestAnswers: { camera: 'granted', microphone: 'granted' },
    });
    await wait(50);
    // The cubit awaits one permission before asking for the next, so the order is fixed: camera,
    // then microphone, one request for each.
    expect(permissions.calls.filter((call) => call.method === 'request').map((c) => c.permission)).toEqual([
      'camera',
      'microphone',
    ]);
    expect(dialog()).toBeNull();
    expect(preview()).not.toBeNull();
  });

  // Both ways settle the dialog's `closed` promise. The cubit then reads the permissions again,
  // finds the camera still refused and removes the screen.
  it.each([
    ['Cancel', 'button'],
    ['a tap outside', 'barrier'],
  ])('%s closes the dialog, then the camera screen', async (_, how) => {
    const { user, routeNames, isScanClosed } = await startScan({
      statuses: { camera: 'permanentlyDenied', microphone: 'granted' },
    });
    await wait(50);
    // The last barrier belongs to the topmost route, here the dialog.
    if (how === 'button') await user.click(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    else await user.click(screen.getAllByTestId('route-barrier').at(-1)!);
    await wait(400);
    expect(routeNames()).toEqual(['/']);
    expect(isScanClosed()).toBe(true);
  });

  // The settings answer at once here, so the dialog closes while the camera is still denied. The
  // second permission check then fails and the screen goes too, leaving only '/'.
  it('Settings switches resume ads off, opens the settings once and closes the camera when still denied', async () => {
    const reactor = fakeReactor({ resumeAdsEnabled: true });
    MyAds.instance.appLifecycleReactor = reactor;
    const { user, settings, routeNames } = await startScan({
      statuses: { camera: 'permanentlyDenied', microphone: 'granted' },
    });
    await wait(50);
    await user.click(within(dialog()!).getByRole('button', { name: 'Settings' }));
    await wait(400);
    expect(settings.calls).toBe(1);
    expect(reactor.resumeAdsEnabled).toBe(false);
    expect(Global.instance.returningFromAppSettings).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });

  it('a return with both granted while the settings are still open closes the dialog and starts the camera', async () => {
    // `heldSettings` keeps the opening of the settings pending. The Settings button therefore
    // cannot close the dialog yet, and only the return to the foreground is left to do it.
    const conditions: ScanConditions = {
      statuses: { camera: 'permanentlyDenied', microphone: 'denied' },
      requestAnswers: { microphone: 'denied' },
      heldSettings: true,
    };
    const { user, settings, permissions, host, routeNames } = await startScan(conditions);
    await wait(50);
    await user.click(within(dialog()!).getByRole('button', { name: 'Settings' }));
    await wait(50);

    // A return with a permission still missing changes nothing.
    permissions.switches.status.camera = 'granted';
    // The camera is granted but the microphone is not, so the cubit stops early and still
    // remembers the trip to the settings. That is what lets the second return below count.
    act(() => host.resume());
    await wait(200);
    expect(dialog()).not.toBeNull();

    permissions.switches.status.microphone = 'granted';
    act(() => host.resume());
    await wait(200);
    expect(dialog()).toBeNull();
    expect(preview()).not.toBeNull();

    // The opener's late answer closes nothing more.
    act(() => settings.release());
    // Releasing the opener lets the button's handler run on to its own close, by which time the
    // dialog is gone; a close that hit the top route would take the camera screen away.
    await wait(200);
    expect(routeNames()).toEqual(['/', '/camera_example']);
    expect(preview()).not.toBeNull();
  });

  it('a return from elsewhere, without the settings, reads nothing', async () => {
    const { permissions, host } = await startScan();
    await wait(50);
    // Starting the scan has already read both permissions, so the test compares with this count
    // and not with zero.
    const reads = permissions.calls.length;
    act(() => host.resume());
    await wait(50);
    expect(permissions.calls).toHaveLength(reads);
  });
});

describe('the camera', () => {
  const failure = () => screen.queryByTestId('camera-failed');

  it.each([
    ['no camera', { noCamera: true }],
    ['a camera that fails to start', { failStart: true }],
  ])('with %s says so instead of waiting, reported as non-fatal; back leaves', async (_, camera) => {
    const { crashes, user, routeNames } = await startScan({ camera });
    await wait(50);
    expect(failure()).toHaveTextContent('The camera is not available.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(preview()).toBeNull();
    // Exact equality with a one-element list: the failure must be reported once, and not as fatal.
    expect(crashes.reports).toEqual([expect.objectContaining({ fatal: false })]);
    await user.click(screen.getByRole('button', { name: 'back' }));
    await wait(400);
    expect(routeNames()).toEqual(['/']);
  });

  // With `noCamera` the second start fails as well; with `failFirstStart` only the first one does.
  it.each([
    ['still has no camera', { noCamera: true }, 'failure'],
    ['finds the camera freed', { failFirstStart: true }, 'preview'],
  ])('"Try again" on a camera that failed, when the device %s, shows the %s', async (_, camera, shown) => {
    const { user, crashes } = await startScan({ camera });
    await wait(50);
    await user.click(within(failure()!).getByRole('button', { name: 'Try again' }));
    await wait(50);
    expect(failure() !== null).toBe(shown === 'failure');
    expect(preview() !== null).toBe(shown === 'preview');
    // One report for each failed start: two when the retry fails too, one when it succeeds.
    expect(crashes.reports).toHaveLength(shown === 'failure' ? 2 : 1);
  });

  it('says so when the running camera stops, and "Try again" starts a new one', async () => {
    const { user, camera } = await startScan();
    await wait(50);
    // The end comes after a successful start, so the message must come from the controller's
    // `onEnded` callback and not from the start's error path.
    act(() => camera.controllers[0]!.end());
    expect(failure()).toHaveTextContent('The camera is not available.');
    expect(preview()).toBeNull();

    await user.click(within(failure()!).getByRole('button', { name: 'Try again' }));
    await wait(50);
    expect(failure()).toBeNull();
    expect(preview()).not.toBeNull();
    // The retry disposes the old controller before it creates the next, giving [true, false]. Two
    // live controllers would compete for one device.
    expect(camera.controllers.map((controller) => controller.disposed)).toEqual([true, false]);
  });

  it('turns the torch on at the first tap of the flash button and off at the second', async () => {
    const { user, camera } = await startScan();
    await wait(50);
    const flash = screen.getByRole('button', { name: 'flash' });
    await user.click(flash);
    expect(camera.controllers[0]?.flashMode).toBe('torch');
    await user.click(flash);
    expect(camera.controllers[0]?.flashMode).toBe('off');
  });

  it('takes one picture and one recognition for two quick shutter taps', async () => {
    const { camera, standIn } = await startScan();
    await wait(50);
    const shutter = screen.getByRole('button', { name: 'shutter' });
    // Both clicks run in one synchronous block, before the first capture can finish. The second is
    // dropped because the cubit sets `capturing` before its first await.
    act(() => {
      shutter.click();
      shutter.click();
    });
    await wait(100);
    expect(camera.controllers[0]?.pictures).toHaveLength(1);
    expect(standIn.calls.filter((call) => call.method === 'detectFoodCalorie')).toHaveLength(1);
  });

  it('reports a failed picture and stays ready', async () => {
    const { crashes, standIn } = await startScan({ camera: { failPicture: true } });
    await wait(50);
    act(() => screen.getByRole('button', { name: 'shutter' }).click());
    await wait(50);
    // The report comes from the catch around the capture; the camera-ready state is not touched
    // there, so the preview stays.
    expect(crashes.reports).toHaveLength(1);
    expect(preview()).not.toBeNull();
    expect(screen.queryByTestId('recognising-overlay')).toBeNull();
    // The capture fails before any photo reaches the state, so recognition is never started.
    expect(standIn.calls.some((call) => call.method === 'detectFoodCalorie')).toBe(false);
  });

  it('stops the camera when the screen is closed', async () => {
    const { camera, host } = await startScan();
    await wait(50);
    act(() => host.back());
    await wait(400);
    // Going back pops the route, the route observer calls `didPop`, and closing the cubit disposes
    // its controller.
    expect(camera.controllers[0]?.disposed).toBe(true);
  });
});

describe('recognition', () => {
  // Takes a photo and returns while its recognition is still running. `null` makes the call itself
  // fail, 200 leaves the answer a success, and another number becomes the answer's status.
  async function scanWith(status: number | null) {
    const bed = await startScan();
    await wait(50);
    bed.standIn.switches.nextRecognition = [52716];
    if (status === null) bed.standIn.switches.failingMethod = 'detectFoodCalorie';
    else if (status !== 200) bed.standIn.switches.methodStatus.detectFoodCalorie = status;
    // With 1000 ms of latency and the 100 ms wait below, about 900 ms remain on return. Tests can
    // look at the loading overlay first, or wait 1100 ms to be past the answer.
    bed.standIn.switches.methodLatencyMs.detectFoodCalorie = 1000;
    act(() => screen.getByRole('button', { name: 'shutter' }).click());
    await wait(100);
    return bed;
  }

  it('shows the three loading texts while it runs, with the language word', async () => {
    const { standIn } = await scanWith(200);
    const overlay = screen.getByTestId('recognising-overlay');
    for (const text of [
      'Identifying your meal...',
      'Analyzing the nutrition...',
      'Summarizing your results...',
    ])
      expect(within(overlay).getByText(text)).toBeInTheDocument();
    await wait(1000);
    expect(standIn.calls.find((call) => call.method === 'detectFoodCalorie')?.args).toMatchObject({
      language: 'english',
      uuid: 'u-1',
      imagePath: '/tmp/CAP_1.jpg',
    });
  });

  it('opens the review page of a recognised photo with the platform transition', async () => {
    const { routeNames, router } = await scanWith(200);
    await wait(1100);
    // The camera route stays beneath the review page; it is not replaced.
    expect(routeNames()).toEqual(['/', '/camera_example', 'ImageGeneralWidget']);
    expect(router.navigator.current.transition).toBe('platform');
    expect(screen.getByTestId('meal-name')).toHaveTextContent('Grilled Chicken Salad');
    expect(screen.queryByTestId('recognition-error-overlay')).toBeNull();
  });

  it.each([
    ['no result', null],
    ['a refusal', 500],
  ])(
    'shows the error overlay after %s; "Try again" brings the live camera back for a new photo',
    async (_, status) => {
      const { routeNames, user, camera, standIn } = await scanWith(status);
      await wait(1100);
      expect(routeNames()).toEqual(['/', '/camera_example']);
      const overlay = screen.getByTestId('recognition-error-overlay');
      // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
      // miss the line break.
      expect(within(overlay).getByText(/couldn’t recognize/).textContent).toBe(
        'We couldn’t recognize this meal. \nPlease try again.',
      );
      // Remembered to show that "Try again" sends nothing: it only clears the error, and the old
      // photo is not submitted a second time.
      const sent = standIn.calls.length;
      await user.click(within(overlay).getByRole('button', { name: 'Try again' }));
      await wait(50);
      expect(screen.queryByTestId('recognition-error-overlay')).toBeNull();
      expect(standIn.calls).toHaveLength(sent);

      standIn.switches.failingMethod = null;
      // Each case sets just one of the two faults; clearing both lets the same steps serve either.
      delete standIn.switches.methodStatus.detectFoodCalorie;
      await user.click(screen.getByRole('button', { name: 'shutter' }));
      await wait(1100);
      // Both pictures are on the first controller, so the camera kept running behind the error
      // overlay.
      expect(camera.controllers[0]?.pictures).toHaveLength(2);
      expect(routeNames()).toContain('ImageGeneralWidget');
    },
  );
});
