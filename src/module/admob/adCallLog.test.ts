/*
 * Checks that `adCallLog` can hold back a chosen operation and that `unitKeyOf` finds a unit's
 * name.
 */
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import { adCallLog, unitKeyOf } from './adCallLog';
import { AdUnitConfig } from './model/AdUnitConfig';

describe('the ad call log', () => {
  it('holds an operation until it is released, and lets others pass', async () => {
    adCallLog.hold('InterHomeUtil.show');
    const order: string[] = [];
    const held = adCallLog.pass('InterHomeUtil.show', 'interHome').then(() => order.push('show'));
    await adCallLog.pass('InterAdUtil.showInterAd', 'interIntro').then(() => order.push('inter'));
    // Gives the held promise one more turn, so that a hold that did not work would show in
    // `order`.
    await Promise.resolve();
    expect(order).toEqual(['inter']);
    adCallLog.release('InterHomeUtil.show');
    await held;
    expect(order).toEqual(['inter', 'show']);
    // The held call comes first: calls are recorded when made, not when released.
    expect(adCallLog.calls.map((c) => c.key)).toEqual(['interHome', 'interIntro']);
  });

  it('names a unit by its key in the current configuration', () => {
    const units = RemoteConfigManager.instance.adUnitsConfig;
    expect(unitKeyOf(units.interLogmeal)).toBe('interLogmeal');
    // A unit that is not taken from the configuration gets the empty text, not an error.
    expect(unitKeyOf({ ...AdUnitConfig.initial })).toBe('');
  });
});
