import { BrowserPermissionService } from './PermissionService';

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
    vi.useFakeTimers();
    try {
      const service = new BrowserPermissionService({
        permission: 'default',
        requestPermission: () => new Promise(() => {}),
      });
      const result = service.request('notification');
      await vi.advanceTimersByTimeAsync(3000);
      await expect(result).resolves.toBe('denied');
    } finally {
      vi.useRealTimers();
    }
  });
});
