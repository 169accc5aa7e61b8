/*
 * Checks the status holder without any UI, using a fake service and settings that log their calls
 * in order. Each set of statuses the holder reports is collected in `shown`, so the tests can
 * compare both what was asked and what was published. Requests stay open until released, which
 * makes overlapping changes and a close in mid-request testable.
 */
import type { AppSettings } from '@/platform/permissions/AppSettings';
import type {
  MediaPermission,
  PermissionService,
  PermissionStatus,
} from '@/platform/permissions/PermissionService';
import { PermissionStatuses, type Statuses } from './PermissionStatuses';

/**
 * A permission missing from `read` has the status 'denied'; `answer` is the reply to every
 * request.
 */
function fixture(read: Partial<Record<MediaPermission, string>>, answer = 'granted') {
  const calls: string[] = [];
  // Filled when a request starts; calling `release` before that does nothing.
  let releaseRequest: (() => void) | undefined;
  const service: PermissionService = {
    status: async (p) => (
      calls.push(`status ${p}`),
      (read[p as MediaPermission] ?? 'denied') as PermissionStatus
    ),
    request: async (p) => {
      calls.push(`request ${p}`);
      await new Promise<void>((resolve) => (releaseRequest = resolve));
      return answer as PermissionStatus;
    },
    isPermanentlyDenied: async () => false,
  };
  const settings: AppSettings = { open: async () => (calls.push('settings'), true) };
  const shown: Statuses[] = [];
  const holder = new PermissionStatuses(service, settings, (s) => shown.push(s));
  return { holder, calls, shown, release: () => releaseRequest?.() };
}

describe('the permission statuses', () => {
  it('read the camera, then the microphone, and show both at once', async () => {
    const { holder, calls, shown } = fixture({ camera: 'granted', microphone: 'denied' });
    expect(holder.current).toEqual({});
    await holder.init();
    expect(calls).toEqual(['status camera', 'status microphone']);
    expect(shown).toEqual([{ camera: 'granted', microphone: 'denied' }]);
  });

  // The last column lists the calls the change itself may cause: only 'permanentlyDenied' leads to
  // the settings, and none of these asks.
  it.each([
    ['absent', undefined, []],
    ['granted', 'granted', []],
    ['permanently denied', 'permanentlyDenied', ['settings']],
    ['restricted', 'restricted', []],
    ['limited', 'limited', []],
    ['provisional', 'provisional', []],
  ])('a change while %s', async (_, status, expected) => {
    const { holder, calls } = fixture({ camera: status });
    // Without a status the first read is skipped, so the holder has no entry for the camera at
    // all.
    if (status) await holder.init();
    // Drops the two status reads of `init`, leaving only what `change` does.
    calls.length = 0;
    await holder.change('camera');
    expect(calls).toEqual(expected);
  });

  it('asks once for a denied permission and stores the answer under it alone', async () => {
    const { holder, calls, shown, release } = fixture({ camera: 'denied', microphone: 'denied' });
    await holder.init();
    // Not awaited, since it would wait for the release. It runs up to the open request at once, so
    // the next change finds the camera marked as requesting and returns.
    const asking = holder.change('camera');
    await holder.change('camera');
    await Promise.resolve();
    release();
    await asking;
    expect(calls.filter((c) => c.startsWith('request'))).toEqual(['request camera']);
    expect(shown.at(-1)).toEqual({ camera: 'granted', microphone: 'denied' });
  });

  it('reads an unknown answer as restricted, and changes nothing once closed', async () => {
    const { holder, shown, release } = fixture({ camera: 'denied', microphone: 'weird' }, 'odd');
    await holder.init();
    expect(shown.at(-1)).toEqual({ camera: 'denied', microphone: 'restricted' });
    const asking = holder.change('camera');
    await Promise.resolve();
    holder.close();
    release();
    await asking;
    // The closed holder still reads without error but publishes nothing, so the single entry is
    // from the first `init`.
    await holder.init();
    expect(shown).toHaveLength(1);
  });
});
