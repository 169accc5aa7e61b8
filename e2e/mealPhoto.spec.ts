import type { Page } from '@playwright/test';
import { PROFILE_FIXTURE } from '../src/test/profileFixture';
import { expect, test } from './fixtures';
import { seedStored } from './support/seedStored';
import { AppViewPage } from './pages/AppViewPage';
import { CameraSweepPage } from './pages/CameraSweepPage';
import { releaseAiMethod } from './support/aiStandIn';

// Chromium reads camera and microphone as denied unless the context lists them.
test.use({ permissions: ['notifications', 'camera', 'microphone'], timezoneId: 'UTC' });

/** A user with a stored profile and no logs yet, on a Friday at 12:30. */
async function prepare(page: Page, presets: Record<string, unknown>) {
  await page.clock.setFixedTime(new Date('2025-03-07T12:30:00Z'));
  await seedStored(
    page,
    { preferences: { userInfo: JSON.stringify(PROFILE_FIXTURE), idUser: 'u-1', logMeal: 0 } },
    { firstLoadOnly: true },
  );
  await page.addInitScript((presets) => Object.assign(globalThis, presets), presets);
}

test('a meal photo is recognised, reviewed with two servings and logged, back on the shell with the streak and the prompt', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Holding detectFoodCalorie keeps the recognising screen up until the road releases it;
  // otherwise it could be gone before its three texts are checked.
  await prepare(page, {
    zorviaStandInSwitches: { nextRecognition: [52716], heldMethods: ['detectFoodCalorie'] },
  });
  const shell = new AppViewPage(page);
  const camera = new CameraSweepPage(page);
  await shell.open();

  await shell.scanButton.click();
  await expect(camera.preview).toBeVisible();
  await expect(camera.title).toBeVisible();
  // A video element can be visible before it has a picture. Its width stays 0 until the stream's
  // metadata has arrived, so this waits for a running camera ahead of the shutter.
  await expect
    .poll(() => camera.preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/mealPhoto/camera.png' });

  await camera.shutter.click();
  for (const text of [
    'Identifying your meal...',
    'Analyzing the nutrition...',
    'Summarizing your results...',
  ])
    await expect(camera.recognising.getByText(text)).toBeVisible();
  await page.screenshot({ path: 'test-results/mealPhoto/recognising.png' });
  // The review can appear only after this release, so all checks of the waiting screen belong
  // above it.
  await releaseAiMethod(page, 'detectFoodCalorie');

  await expect(camera.review).toBeVisible();
  // The order is time, dish, servings, kcal, carbohydrates, protein and fat; the time comes from
  // the fixed clock.
  expect(await camera.reviewFigures()).toEqual([
    '12:30 PM',
    'Grilled Chicken Salad',
    '1',
    '380',
    '16g',
    '35g',
    '18g',
  ]);
  await camera.moreServings.click();
  // The slice leaves out time and dish. Every figure doubles with the second serving: 380 to 760,
  // 16 to 32, 35 to 70 and 18 to 36.
  expect((await camera.reviewFigures()).slice(2)).toEqual(['2', '760', '32g', '70g', '36g']);
  await page.screenshot({ path: 'test-results/mealPhoto/review.png' });

  await camera.logMeal.click();
  await expect(page.getByRole('status')).toHaveText('Add food successfully');
  await expect(shell.shell).toBeVisible();
  await expect(shell.tabView(0)).toBeVisible();
  // The user began with no logs, so this first meal makes a streak of one.
  await expect(shell.header.getByTestId('streak')).toHaveText('1');
  await expect(camera.screen).toHaveCount(0);
  const rating = page.getByTestId('rating-dialog');
  await expect(rating).toBeVisible();
  await page.screenshot({ path: 'test-results/mealPhoto/logged.png' });

  const events = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('standin.zorvia.events.u-1') ?? '{}'),
  );
  // Searching the serialised text finds the event wherever it is nested, but the nutrition pattern
  // below depends on the keys keeping this order.
  const logged = JSON.stringify(events);
  expect(logged.match(/"event":"FOOD"/g)).toHaveLength(1);
  // The road never picks a meal type; a photo taken at 12:30 is stored as lunch.
  expect(logged).toContain('"type":"LUNCH"');
  // The stored figures are those for two servings, not a single serving with a factor beside it.
  expect(logged).toMatch(/"calories":760,"protein":70,"fat":36,"carbohydrates":32/);
  const shows = await page.evaluate(() =>
    (window as unknown as { standIns: { adCalls: { operation: string }[] } }).standIns.adCalls.filter(
      (call) => call.operation === 'InterHomeUtil.show',
    ),
  );
  // The exact list allows one request only, so a second one on the way back to the shell would
  // fail here.
  expect(shows).toEqual([
    {
      operation: 'InterHomeUtil.show',
      key: 'interLogmeal',
      options: { useInterAll: true, showNativeFull: false },
    },
  ]);
  // The counter was seeded with 0, and this one logged meal has raised it to 1.
  expect(await page.evaluate(() => localStorage.getItem('prefs._logMeal'))).toBe('1');

  await rating.getByRole('button', { name: 'Not now' }).click();
  await expect(rating).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a permanently denied camera brings the dialog; Settings opens the app settings once and closes the camera', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Presets the permission as permanently denied, so the screen has to offer the settings instead
  // of asking again.
  await prepare(page, { permissionsStandInSwitches: { status: { camera: 'permanentlyDenied' } } });
  const shell = new AppViewPage(page);
  const camera = new CameraSweepPage(page);
  await shell.open();

  await shell.scanButton.click();
  await expect(camera.permissionDialog).toBeVisible();
  await expect(camera.permissionDialog).toContainText('Grant permissions');
  const card = (await camera.permissionDialog.boundingBox())!;
  expect(card.width).toBeCloseTo(230, 0);
  await page.screenshot({ path: 'test-results/mealPhoto/permission-dialog.png' });

  await camera.permissionDialog.getByRole('button', { name: 'Settings' }).click();
  await expect(camera.screen).toHaveCount(0);
  await expect(shell.shell).toBeVisible();
  const opened = await page.evaluate(
    () => (window as unknown as { standIns: { appSettings: { calls: number } } }).standIns.appSettings.calls,
  );
  // The count is read after the camera screen has closed, so a second opening on the way out would
  // show as 2.
  expect(opened).toBe(1);
  expect(errors).toEqual([]);
});

test('without a camera the screen says so with Try again, which starts one plugged in since; a camera that stops says so too; back leaves', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare(page, {});
  // No camera on the device: none is listed and asking for one is refused as a browser refuses it.
  await page.addInitScript(() => {
    // Added after prepare but before the app opens, so the camera screen meets the replaced
    // methods from its first call.
    const media = navigator.mediaDevices;
    // Keeps the real methods so that plugIn can put them back on the same object, which the app
    // may already hold.
    const own = { enumerateDevices: media.enumerateDevices, getUserMedia: media.getUserMedia };
    const state = { asked: 0, plugIn: () => Object.assign(media, own) };
    Object.assign(globalThis, { cameraRoad: state });
    Object.assign(media, {
      // Counts each listing of devices and then answers with none; the comma expression returns
      // the empty array.
      enumerateDevices: async () => (state.asked++, []),
      getUserMedia: async () => {
        // NotFoundError is the name browsers use when no matching device exists, which sets it
        // apart from a refused permission.
        throw new DOMException('Requested device not found', 'NotFoundError');
      },
    });
  });
  type Road = { cameraRoad: { asked: number; plugIn(): void } };
  const shell = new AppViewPage(page);
  const camera = new CameraSweepPage(page);
  await shell.open();

  await shell.scanButton.click();
  await expect(camera.cameraFailed).toHaveText(/The camera is not available\.\s*Try again/);
  await expect(camera.screen.getByRole('progressbar')).toHaveCount(0);
  // Waits until the route has fully faded in, so the screenshot does not catch it half
  // transparent.
  await expect(page.locator('[data-route="/camera_example"]')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/mealPhoto/no-camera.png' });
  await camera.cameraFailed.getByRole('button', { name: 'Try again' }).click();
  // One listing came from opening the screen and one from Try again, so 2 shows that the button
  // really looks for a camera anew.
  await expect.poll(() => page.evaluate(() => (window as unknown as Road).cameraRoad.asked)).toBe(2);
  await expect(camera.cameraFailed).toBeVisible();

  // Restoring the methods does not start the camera by itself; the road still presses Try again to
  // get the preview.
  await page.evaluate(() => (window as unknown as Road).cameraRoad.plugIn());
  await camera.cameraFailed.getByRole('button', { name: 'Try again' }).click();
  await expect(camera.preview).toBeVisible();
  await expect(camera.cameraFailed).toHaveCount(0);

  // The camera goes away while its preview runs.
  await camera.preview.evaluate((video: HTMLVideoElement) =>
    (video.srcObject as MediaStream).getVideoTracks()[0]!.dispatchEvent(new Event('ended')),
  );
  // The event was dispatched by hand because stopping a track from script fires no 'ended'. The
  // screen has to react to it by swapping the preview for the message.
  await expect(camera.cameraFailed).toBeVisible();
  await expect(camera.preview).toHaveCount(0);

  await camera.back.click();
  await expect(camera.screen).toHaveCount(0);
  await expect(shell.shell).toBeVisible();
  expect(errors).toEqual([]);
});
