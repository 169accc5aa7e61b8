/*
 * Feeds the permission service hand-made notification and media APIs through its constructor and
 * checks which app status comes out. Reads go from a browser state straight to a status. A request
 * prompts or captures first and then reads the state again, so the fakes let that state change in
 * between. The last case puts switches in front of both paths and checks the call record.
 */
import { BrowserPermissionService, type MediaPermissionApi } from './PermissionService';
import { ManualClock } from '@/test/ManualClock';

describe('BrowserPermissionService', () => {
  it.each([
    ['default', 'denied', false],
    ['granted', 'granted', false],
    ['denied', 'permanentlyDenied', true],
  ] as const)('reads the browser state %s as %s', async (permission, status, permanentlyDenied) => {
    const service = new BrowserPermissionService({ permission, requestPermission: async () => permission });
    expect(await service.status('notification')).toBe(status);
    expect(await service.isPermanentlyDenied('notification')).toBe(permanentlyDenied);
  });

  it('reads a browser without the API as restricted and never prompts', async () => {
    const service = new BrowserPermissionService(null);
    expect(await service.request('notification')).toBe('restricted');
  });

  it('does not hold the launch on a prompt the user leaves open', async () => {
    // Installed before the request, because the service takes its timer from the clock while the
    // request starts.
    const clock = new ManualClock().install();
    const service = new BrowserPermissionService({
      permission: 'default',
      // Never settles, so only the service's own wait can end the race.
      requestPermission: () => new Promise(() => {}),
    });
    // Not awaited here: the promise settles only once the clock has moved, so an await on this
    // line would hang.
    const result = service.request('notification');
    // Matches the service's prompt wait of 3000 ms. The permission is still "default" afterwards,
    // which reads as denied.
    await clock.advance(3000);
    await expect(result).resolves.toBe('denied');
  });
});

describe('BrowserPermissionService for camera and microphone', () => {
  const noNotifications = null;

  // `state` is a function so that every query sees the present value. `onCapture` runs inside the
  // capture, before the stream is handed over, which lets a test change the state as a user's
  // answer would.
  function mediaApi(state: () => PermissionState, onCapture = () => {}) {
    const stopped: string[] = [];
    const asked: MediaStreamConstraints[] = [];
    const api: MediaPermissionApi = {
      query: vi.fn(async () => state()),
      getUserMedia: vi.fn(async (constraints: MediaStreamConstraints) => {
        asked.push(constraints);
        onCapture();
        const kind = constraints.video ? 'video' : 'audio';
        // The service only calls `getTracks` and `stop`, so the cast covers the rest of the
        // stream. Each stop records its kind.
        return { getTracks: () => [{ stop: () => stopped.push(kind) }] } as unknown as MediaStream;
      }),
    };
    return { api, stopped, asked };
  }

  it.each([
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    const service = new BrowserPermissionService(noNotifications, mediaApi(() => state).api);
    expect(await service.status('camera')).toBe(status);
    expect(await service.status('microphone')).toBe(status);
    expect(await service.isPermanentlyDenied('camera')).toBe(status === 'permanentlyDenied');
  });

  it('reads as denied where the browser cannot tell', async () => {
    // Null is passed explicitly, since leaving the argument out would bring in the default built
    // from `navigator`.
    expect(await new BrowserPermissionService(noNotifications, null).status('camera')).toBe('denied');
    const failing: MediaPermissionApi = {
      // The service catches this rejection, logs it and treats the state as unknown, which a plain
      // read turns into denied.
      query: async () => Promise.reject(new TypeError('camera is not a permission name')),
      getUserMedia: async () => Promise.reject(new Error('unused')),
    };
    expect(await new BrowserPermissionService(noNotifications, failing).status('microphone')).toBe('denied');
  });

  it('asks by capturing only the one kind, stops it at once, and reads the state again', async () => {
    let state: PermissionState = 'prompt';
    // The user allows the capture's prompt.
    const { api, stopped, asked } = mediaApi(
      () => state,
      () => (state = 'granted'),
    );
    const service = new BrowserPermissionService(noNotifications, api);
    expect(await service.status('camera')).toBe('denied');
    // The capture flips the state to granted, and the query made after it supplies the answer.
    expect(await service.request('camera')).toBe('granted');
    expect(asked).toEqual([{ video: true }]);
    expect(stopped).toEqual(['video']);

    state = 'prompt';
    // Replaces the fake for one call only, so this capture adds nothing to `asked`; the check
    // below therefore looks at the mock's own calls.
    vi.mocked(api.getUserMedia).mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    // The refused capture alone would give permanentlyDenied, but the query still answers
    // "prompt", and a known state outranks the capture's outcome.
    expect(await service.request('microphone')).toBe('denied');
    expect(vi.mocked(api.getUserMedia).mock.calls.at(-1)).toEqual([{ audio: true }]);
  });

  it.each([
    ['a capture that works', null, 'granted'],
    ['a refusal', new DOMException('no', 'NotAllowedError'), 'permanentlyDenied'],
    ['no device', new DOMException('none', 'NotFoundError'), 'restricted'],
  ])(
    'where the browser cannot tell the state, a request answers by the capture: %s',
    async (_, failure, status) => {
      const api: MediaPermissionApi = {
        // With the query failing, the capture's outcome is all that is left: only a
        // NotAllowedError counts as a refusal, any other failure as restricted.
        query: async () => Promise.reject(new TypeError('camera is not a permission name')),
        getUserMedia: async () => {
          if (failure) throw failure;
          return { getTracks: () => [] } as unknown as MediaStream;
        },
      };
      expect(await new BrowserPermissionService(noNotifications, api).request('camera')).toBe(status);
    },
  );

  it('gives the switched statuses and request answers in place of the browser, and records every call', async () => {
    const { api } = mediaApi(() => 'granted');
    const service = new BrowserPermissionService(noNotifications, api, {
      status: { camera: 'permanentlyDenied' },
      requestAnswer: { microphone: 'granted' },
    });
    expect(await service.status('camera')).toBe('permanentlyDenied');
    // The service keeps this same switches object and looks at it on every call, so a change made
    // after construction takes effect.
    service.switches.status.microphone = 'denied';
    expect(await service.status('microphone')).toBe('denied');
    expect(await service.request('microphone')).toBe('granted');
    // The switched request answer was also written over the "denied" set above, so later reads
    // agree with it.
    expect(await service.status('microphone')).toBe('granted');
    expect(api.getUserMedia).not.toHaveBeenCalled();
    expect(service.calls).toEqual([
      { method: 'status', permission: 'camera' },
      { method: 'status', permission: 'microphone' },
      { method: 'request', permission: 'microphone' },
      { method: 'status', permission: 'microphone' },
    ]);
  });
});
