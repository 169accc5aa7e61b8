/*
 * Checks that the ad operations and native ad components leave the right entries in `adCallLog`,
 * which lets other tests assert on placements without an ads SDK. The first test calls the
 * utilities directly, the second renders the components.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualClock } from '@/test/ManualClock';
import { StrictMode } from 'react';
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import { adCallLog } from './adCallLog';
import { InterAdUtil } from './utils/InterAdUtil';
import { InterHomeUtil } from './utils/InterHomeUtil';
import { PreloadAdUtils } from './utils/PreloadAdUtils';
import { CommonNativeAd } from './widget/CommonNativeAd';
import { NativeAllAd } from './widget/NativeAllAd';

describe('the ad seams in the call log', () => {
  it('record each operation with its placement key, in call order', async () => {
    const units = RemoteConfigManager.instance.adUnitsConfig;
    await PreloadAdUtils.instance.preloadInterAd({ adConfig: units.interUninstall });
    await InterAdUtil.instance.showInterAd(units.interUninstall);
    await InterHomeUtil.instance.show(units.interLogmeal, false, { showNativeFull: true });
    // The key is the unit's name in the configuration. The positional `false` given to
    // `InterHomeUtil.show` appears as `useInterAll`.
    expect(adCallLog.calls).toEqual([
      { operation: 'PreloadAdUtils.preloadInterAd', key: 'interUninstall', options: {} },
      { operation: 'InterAdUtil.showInterAd', key: 'interUninstall', options: {} },
      {
        operation: 'InterHomeUtil.show',
        key: 'interLogmeal',
        options: { useInterAll: false, showNativeFull: true },
      },
    ]);
  });

  it('record a placed slot once, also under a double mount', async () => {
    const clock = new ManualClock().install();
    const units = RemoteConfigManager.instance.adUnitsConfig;
    // In development, `StrictMode` runs a component's effects, cleans them up and runs them again,
    // so a slot that recorded on each mount would appear twice.
    render(
      <StrictMode>
        <CommonNativeAd unit={units.nativeUninstall} height={200} adKey="native_uninstall" />
        <NativeAllAd enabled adKey="native_progress" />
      </StrictMode>,
    );
    // Slots are keyed by their `adKey`, not by the unit; `CommonNativeAd` adds the unit's name to
    // its options, while `NativeAllAd` is given no unit.
    expect(adCallLog.calls).toEqual([
      {
        operation: 'CommonNativeAd',
        key: 'native_uninstall',
        options: { height: 200, adKey: 'native_uninstall', unit: 'nativeUninstall' },
      },
      { operation: 'NativeAllAd', key: 'native_progress', options: { enabled: true } },
    ]);
    // With no ads SDK here both loads fail, a promise turn or two after the mount.
    const bothEnded = () => screen.queryAllByTestId('native-ad-collapsed').length === 2;
    // Waiting inside `act` lets the state changes of the failed loads be applied before the test
    // ends; the result is true only if both slots collapsed within the limit.
    expect(await act(() => clock.advanceUntil(bothEnded, 1000))).toBe(true);
  });
});
