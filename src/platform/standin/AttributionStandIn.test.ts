import { StoredKeys } from '@/core/storage/StoredKeys';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { AdjustEnvironment, AdjustUtil } from '@/module/adjust/AdjustUtil';
import { FullAdsOption } from '@/module/adjust/model/FullAdsOption';
import { MemoryPreferences, setPreferences } from '../preferences/Preferences';
import { AttributionStandIn } from './AttributionStandIn';
import { ManualClock } from '@/test/ManualClock';

describe('AttributionStandIn', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  it.each([
    ['by default, "not a full-ads user" a moment after the start', {}, 1500, false],
    ['the verdict a test chooses, when it chooses', { verdict: true, verdictDelayMs: 200 }, 200, true],
  ])('sends %s', async (_, options, delayMs, verdict) => {
    const prefs = new MemoryPreferences();
    setPreferences(prefs);
    await GlobalStore.init(prefs);
    const standIn = new AttributionStandIn(options).install();
    const callback = vi.fn();
    await AdjustUtil.instance.initialize(
      { android: { impressionToken: null, event80Token: null, fullAdsCallback: callback } },
      null,
      { appToken: null },
      AdjustEnvironment.sandbox,
      FullAdsOption.none,
    );
    // The verdict may not come a millisecond early: by default nothing at 1499 ms, then the
    // callback at 1500.
    await clock.advance(delayMs - 1);
    expect(callback).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(callback).toHaveBeenCalledWith(verdict, 'Organic', false, true, false);
    // The verdict must also be stored, not just passed on.
    expect(prefs.get(StoredKeys.preferences.isFullAds.name)).toBe(verdict);
    standIn.uninstall();
  });
});
