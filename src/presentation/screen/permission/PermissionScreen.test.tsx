/*
 * Drives the permission screen inside a started app with a manual clock and a scripted permission
 * service. The helper opens the screen over the settings route; the tests then tap a switch,
 * change the scripted statuses, resume or pop, and compare the switches and the service's recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BrowserPermissionService, setPermissionService } from '@/platform/permissions/PermissionService';
import { ManualClock } from '@/test/ManualClock';
import { startApp } from '@/test/startApp';
import { AppRouteTable } from '@/presentation/navigation/AppRouteTable';

beforeAll(() => AppRouteTable.preloadPages());

/** The screen pushed over the shell of a whole app, which mounts every view twice as a development build does. */
async function openPermissions() {
  const time = new ManualClock();
  const app = await startApp({ clock: time });
  const service = new BrowserPermissionService(null, null, {
    status: { camera: 'denied', microphone: 'granted' },
    requestAnswer: { camera: 'granted' },
  });
  // Set before the push, because the screen takes the service when it creates its holder.
  setPermissionService(service);
  act(() => app.router.go('/settings'));
  act(() => void app.router.push('/permission'));
  const pass = (ms: number) => act(() => time.advance(ms));
  await pass(300);
  return { ...app, service, pass };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Camera first, then microphone, as the strings 'true' and 'false'.
 */
const shown = () => [toggle('Camera access'), toggle('Microphone access')].map((s) => s.ariaChecked);

describe('PermissionScreen', () => {
  it('reads both statuses once, asks for a denied one and reads again at each return', async () => {
    const { service, resume, pass } = await openPermissions();
    expect(shown()).toEqual(['false', 'true']);
    // One read for each permission: the double mount must not double them.
    expect(service.calls.filter((call) => call.method === 'status')).toHaveLength(2);
    fireEvent.click(toggle('Camera access'));
    await pass(0);
    expect(shown()).toEqual(['true', 'true']);
    // Stands for a change made outside the app, which shows only after the next resume.
    service.switches.status.microphone = 'denied';
    act(() => resume());
    await pass(0);
    expect(shown()).toEqual(['true', 'false']);
  });

  it('reads nothing for the screen at a return once it is closed', async () => {
    const { router, service, resume, pass } = await openPermissions();
    act(() => router.pop());
    await pass(300);
    expect(screen.queryByTestId('PermissionScreen')).toBeNull();
    // Notification calls are left out, so only camera and microphone traffic counts.
    const mediaCalls = () => service.calls.filter((call) => call.permission !== 'notification');
    const reads = mediaCalls().length;
    act(() => resume());
    await pass(0);
    expect(mediaCalls()).toHaveLength(reads);
  });
});
