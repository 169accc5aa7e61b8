/*
 * Goes through the four combinations of the master switch and a unit's own switch; only both on
 * enables the unit.
 */
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import { AdUnitConfigExtension } from './AdUnitConfigExtension';
import { AdUnitConfig } from './model/AdUnitConfig';

describe('AdUnitConfigExtension.isEnable', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with showAllAds %s and the unit on %s gives %s', async (showAllAds, enable, expected) => {
    // Loaded first, because `isEnable` reads the master switch from the current configuration when
    // called.
    await loadRemoteConfig({ ad_config: JSON.stringify({ showAllAds }) });
    expect(AdUnitConfigExtension.isEnable({ ...AdUnitConfig.initial, enable })).toBe(expected);
  });
});
