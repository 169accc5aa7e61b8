/*
 * Tests the browser camera with a fake stream and fake media devices, so no real camera is needed.
 * A controller is given a promise of a stream, and the tests choose when that promise settles.
 * They then look at the track to see whether it was stopped, ended or given constraints. Tests
 * that start a preview fully must first call `playingVideos`.
 */
import { BrowserCameraController, BrowserCameraPlatform, type MediaDevicesApi } from './BrowserCamera';

function fakeStream(capabilities: Record<string, unknown> = {}) {
  // A track tells of its end by an "ended" event, as a browser's does when its camera goes away.
  const track = Object.assign(new EventTarget(), {
    stopped: false,
    // Stopping fires no "ended" event here, just as in a browser, so tests dispatch that event
    // themselves.
    stop() {
      this.stopped = true;
    },
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async () => {}),
  });
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function devices(stream: Promise<MediaStream>): MediaDevicesApi {
  return {
    enumerateDevices: async () =>
      [
        { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
        { kind: 'videoinput', deviceId: 'back', label: '' },
      ] as MediaDeviceInfo[],
    getUserMedia: vi.fn(() => stream),
  };
}

/** A `<video>` that has its metadata and plays at once, as a browser's does for a live stream. */
function playingVideos() {
  // `initialize` waits for both playback and metadata. With `readyState` already at HAVE_METADATA
  // it does not wait for a `loadedmetadata` event, which nothing here would fire.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_METADATA);
}

describe('BrowserCameraPlatform', () => {
  it('lists the video inputs only', async () => {
    const platform = new BrowserCameraPlatform(devices(new Promise(() => {})));
    // The index is counted after filtering, so the camera is number 0 although it is second in the
    // device list. Its empty label brings in the fallback name.
    expect(await platform.availableCameras()).toEqual([{ id: 'back', label: 'camera 0' }]);
  });

  it('lists no camera where the browser gives no access to media', async () => {
    // An explicit `undefined` still triggers the constructor's default, `navigator.mediaDevices`,
    // so the empty list also depends on the test environment having none.
    expect(await new BrowserCameraPlatform(undefined).availableCameras()).toEqual([]);
  });
});

describe('BrowserCameraController', () => {
  it('asks for video only, from the chosen camera', async () => {
    playingVideos();
    const { stream } = fakeStream();
    const media = devices(Promise.resolve(stream));
    const controller = new BrowserCameraController({ id: 'back', label: '' }, media);
    await controller.initialize();
    expect(controller.isInitialized).toBe(true);
    expect(media.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { width: { ideal: 1280 }, height: { ideal: 720 }, deviceId: { exact: 'back' } },
    });
  });

  it('tells once that the running camera ended by itself, and nothing after it was disposed', async () => {
    playingVideos();
    const ends = vi.fn();
    const running = async () => {
      const { stream, track } = fakeStream();
      const controller = new BrowserCameraController(
        { id: 'back', label: '' },
        devices(Promise.resolve(stream)),
      );
      controller.onEnded = ends;
      await controller.initialize();
      return { controller, track };
    };
    const first = await running();
    first.track.dispatchEvent(new Event('ended'));
    // The listener is registered with `once`, so this second event reaches nobody.
    first.track.dispatchEvent(new Event('ended'));
    expect(ends).toHaveBeenCalledTimes(1);
    expect(first.controller.isInitialized).toBe(false);

    const second = await running();
    second.controller.dispose();
    // The listener is still attached after `dispose`; it is the `disposed` flag that keeps
    // `onEnded` from being called.
    second.track.dispatchEvent(new Event('ended'));
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('stops a stream that arrives after it was disposed', async () => {
    const { stream, track } = fakeStream();
    // The promise executor runs at once and replaces this placeholder, so `arrive` is the real
    // resolver by the time it is called.
    let arrive: (value: MediaStream) => void = () => {};
    const controller = new BrowserCameraController(
      { id: 'back', label: '' },
      devices(new Promise((resolve) => (arrive = resolve))),
    );
    const starting = controller.initialize();
    // The stream has not arrived, so `dispose` has nothing to stop and only sets its flag.
    // `initialize` sees the flag after its await and stops the tracks itself, before any video is
    // made.
    controller.dispose();
    arrive(stream);
    await starting;
    expect(track.stopped).toBe(true);
    expect(controller.isInitialized).toBe(false);
  });

  it('stops every track when disposed', async () => {
    playingVideos();
    const { stream, track } = fakeStream();
    const controller = new BrowserCameraController(
      { id: 'back', label: '' },
      devices(Promise.resolve(stream)),
    );
    await controller.initialize();
    controller.dispose();
    expect(track.stopped).toBe(true);
    expect(controller.previewElement).toBeNull();
  });

  // The last column is the number of `applyConstraints` calls: the mode is stored first, and the
  // track is touched only if its capabilities report `torch` as true.
  it.each([
    ['with a torch', { torch: true }, 1],
    ['without one', {}, 0],
  ])('switches the torch %s only, and records the mode asked', async (_, capabilities, applied) => {
    playingVideos();
    const { stream, track } = fakeStream(capabilities);
    const controller = new BrowserCameraController(
      { id: 'back', label: '' },
      devices(Promise.resolve(stream)),
    );
    await controller.initialize();
    await controller.setFlashMode('torch');
    expect(controller.flashMode).toBe('torch');
    expect(track.applyConstraints).toHaveBeenCalledTimes(applied);
  });

  it('refuses a picture before it has started', async () => {
    // Unlike the platform's constructor, this parameter has no default, so `undefined` stays and
    // `initialize` rejects. `takePicture` fails earlier, on `isInitialized`.
    const controller = new BrowserCameraController({ id: 'back', label: '' }, undefined);
    await expect(controller.takePicture()).rejects.toThrow('not started');
    await expect(controller.initialize()).rejects.toThrow('no access to cameras');
  });
});
