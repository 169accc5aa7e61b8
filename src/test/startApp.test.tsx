/*
 * Starts the whole app twice, once with conditions and once without, and checks what the stores,
 * flags, configuration and clock then hold. The order of the cases matters: the second shows that
 * the language and verdict set by the first are gone.
 */
import { act, screen } from '@testing-library/react';
import { clock } from '../core/time/Clock';
import { GlobalStore } from '../data/local/shared_preferences/GlobalStore';
import { Global } from '../global/Global';
import { RemoteConfigManager } from '../module/remote_config/RemoteConfigManager';
import { routeNames } from './renderApp';
import { ManualClock } from './ManualClock';
import { startApp } from './startApp';

describe('startApp', () => {
  it('starts a new run with the given stored values, verdict, configuration and a clock that waits for the test', async () => {
    const { router, clock: manual } = await startApp({
      stored: { _language: 'de', _logMeal: 3 },
      fullAds: true,
      remoteConfig: { app_config: '{"is_force_update": false}' },
    });
    expect([GlobalStore.getLanguage(), GlobalStore.getLogMeal(), Global.instance.isFullAds]).toEqual([
      'de',
      3,
      true,
    ]);
    expect(RemoteConfigManager.instance.appConfig.isForceUpdate).toBe(false);
    expect(manual).toBeInstanceOf(ManualClock);
    // The clock handed back must be the very one the app uses, or advancing it would move nothing.
    expect(clock()).toBe(manual);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    act(() => router.go('/appView'));
    expect(routeNames(router)).toEqual(['/appView']);
    // The shell's start ends with its notification dialog.
    const asked = () => routeNames(router).includes('NotificationPermissionDialog');
    // Stops as soon as the dialog is on the stack; if 1000 ms pass without it, the result is false
    // and the test fails instead of hanging.
    expect(await act(() => (manual as ManualClock).advanceUntil(asked, 1000))).toBe(true);
  });

  it('starts the next test afresh', async () => {
    await startApp();
    expect([GlobalStore.getLanguage(), Global.instance.isFullAds]).toEqual(['', false]);
  });
});
