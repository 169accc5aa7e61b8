/*
 * Checks which native ad controllers the intro and language screens get for each intro variant,
 * user type and placement switch. `configure` loads a remote configuration, the code under test
 * reads it to fill its slots, and `made` turns the intro slots into a record of ad keys that a
 * whole case can be compared with. The intro utility is a singleton that keeps its slots, so a
 * case that configures twice resets it in between. The order of operations is checked through
 * `adCallLog`.
 */
import { AdStatus } from '@/adkit/src/enums/AdStatus';
import { Global } from '@/global/Global';
import { introRemote, type IntroConfiguration } from '@/test/introRemote';
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import { adCallLog } from '../adCallLog';
import { IntroAdUtil } from './IntroAdUtil';
import { PreloadAdUtils } from './PreloadAdUtils';

/** The configuration of an intro variant, with the intro and language placements all on or all off. */
async function configure(introType: number, placementsOn: boolean, switches: IntroConfiguration = {}) {
  await loadRemoteConfig(introRemote({ introType, placementsOn, ...switches }));
}

/**
 * Gives all six slots, null for one not made, so that `toEqual` also fails on a controller made
 * where none is wanted.
 */
function made(): Record<string, string | null> {
  const intro = IntroAdUtil.instance;
  return {
    intro1: intro.intro1?.adKey ?? null,
    intro2: intro.intro2?.adKey ?? null,
    intro2Full: intro.intro2Full?.adKey ?? null,
    intro3: intro.intro3?.adKey ?? null,
    intro3Full: intro.intro3Full?.adKey ?? null,
    intro4: intro.intro4?.adKey ?? null,
  };
}

describe('IntroAdUtil', () => {
  // variant, full-ads user, the natives made by initNativeAd (2, 2Full, 3, 3Full, 4)
  it.each([
    [0, false, '--3--'],
    [0, true, 'BF3T4'],
    [1, false, '--3--'],
    [1, true, '-F-T4'],
    [2, false, '--3--'],
    [2, true, 'B-3-4'],
    [3, false, '--3--'],
    [3, true, 'B-3-4'],
    [4, false, '--3--'],
    [4, true, '-F3--'],
    [9, false, '--3--'],
    [9, true, '-F-T4'],
  ])(
    'variant %i, full-ads %s, makes %s when the placements are on and nothing when off',
    async (type, fullAds, shape) => {
      // Each position of the shape is one slot: '-F-T4' expects `intro2` and `intro3` null and
      // `intro2Full`, `intro3Full` and `intro4` filled. `intro1` is null throughout because
      // `initNativeAd` leaves that slot to `preloadAd1`. Variant 9 expects the same shapes as
      // variant 1.
      const expected = {
        intro1: null,
        intro2: shape[0] === 'B' ? 'native_intro2' : null,
        intro2Full: shape[1] === 'F' ? 'native_intro2_full' : null,
        intro3: shape[2] === '3' ? 'native_intro3' : null,
        intro3Full: shape[3] === 'T' ? 'native_intro3_full' : null,
        intro4: shape[4] === '4' ? 'native_intro4' : null,
      };
      Global.instance.isFullAds = fullAds;
      await configure(type, true);
      IntroAdUtil.instance.initNativeAd();
      expect(made()).toEqual(expected);

      // `initNativeAd` does not clear the slots it leaves unfilled, so without a new instance the
      // controllers of the first half would still be there for the check below.
      IntroAdUtil.resetForTests();
      await configure(type, false);
      IntroAdUtil.instance.initNativeAd();
      IntroAdUtil.instance.preloadAd1();
      expect(Object.values(made()).every((adKey) => adKey === null)).toBe(true);
    },
  );

  it('makes the first page native once, with its own key, and nothing while ads are off', async () => {
    await configure(4, true);
    IntroAdUtil.instance.preloadAd1();
    const first = IntroAdUtil.instance.intro1;
    IntroAdUtil.instance.preloadAd1();
    // The same object, not merely an equal one: the second call finds the slot filled and returns.
    expect(IntroAdUtil.instance.intro1).toBe(first);
    expect(first).toMatchObject({
      adKey: 'native_intro1',
      id: 'id-nativeIntro1',
      factoryId: 'bottomNormalNativeAd',
    });

    IntroAdUtil.resetForTests();
    // The placements stay on here, so it is the global switch alone that keeps all slots empty.
    await configure(4, true, { showAllAds: false });
    IntroAdUtil.instance.preloadAd1();
    IntroAdUtil.instance.initNativeAd();
    expect(Object.values(made()).every((adKey) => adKey === null)).toBe(true);
  });

  it('picks the large layout with the top button for full-ads users only when configured', async () => {
    Global.instance.isFullAds = true;
    // Variant 0 makes both `intro2` and `intro2Full` for a full-ads user, which lets one call show
    // the configurable layout beside the fixed 'fullNativeAd'.
    await configure(0, true);
    IntroAdUtil.instance.initNativeAd();
    expect([IntroAdUtil.instance.intro2?.factoryId, IntroAdUtil.instance.intro2Full?.factoryId]).toEqual([
      'topExtraNativeAd',
      'fullNativeAd',
    ]);
    IntroAdUtil.resetForTests();
    // Still a full-ads user, but with the top button off the layout falls back to
    // 'bottomNormalNativeAd'.
    await configure(0, true, { showTopButton: false });
    IntroAdUtil.instance.initNativeAd();
    expect(IntroAdUtil.instance.intro2?.factoryId).toBe('bottomNormalNativeAd');
  });

  it('gives every controller its own key, and disposes and forgets all six', async () => {
    Global.instance.isFullAds = true;
    // Variant 0 with full ads fills five slots and `preloadAd1` the sixth, so the `!` on each
    // controller below holds.
    await configure(0, true);
    const intro = IntroAdUtil.instance;
    intro.preloadAd1();
    intro.initNativeAd();
    const controllers = [
      intro.intro1,
      intro.intro2,
      intro.intro2Full,
      intro.intro3,
      intro.intro3Full,
      intro.intro4,
    ];
    expect(new Set(controllers.map((controller) => controller!.key)).size).toBe(6);
    // The array keeps the references, since `disposeAds` nulls the slots; the spies still run the
    // real `dispose`.
    const disposed = controllers.map((controller) => vi.spyOn(controller!, 'dispose'));
    intro.disposeAds();
    expect(disposed.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    expect(Object.values(made()).every((adKey) => adKey === null)).toBe(true);
    expect(adCallLog.calls.map((call) => call.operation)).toEqual([
      'IntroAdUtil.preloadAd1',
      'IntroAdUtil.initNativeAd',
      'IntroAdUtil.disposeAds',
    ]);
  });
});

describe('PreloadAdUtils.preloadAdsLanguage', () => {
  it.each([
    [true, ['native_language', 'native_language_select']],
    [false, [null, null]],
  ])('with the placements on %s makes %j, starting their loads', async (on, adKeys) => {
    await configure(4, on);
    PreloadAdUtils.instance.preloadAdsLanguage();
    const { languageController, languageSelectController } = PreloadAdUtils.instance;
    expect([languageController?.adKey ?? null, languageSelectController?.adKey ?? null]).toEqual(adKeys);
    // No time is given to the load, so a controller just made is still at `init`; with the
    // placements off the fallback value satisfies the check.
    expect(languageController?.status ?? AdStatus.init).toBe(AdStatus.init);
    const preloaded = [languageController, languageSelectController].filter(
      (controller) => controller !== null,
    );
    // Language comes before language select, each identified by its own controller key: three
    // entries with the placements on, one with them off.
    expect(adCallLog.calls.map((call) => [call.operation, call.key])).toEqual([
      ['PreloadAdUtils.preloadAdsLanguage', ''],
      ...preloaded.map((controller) => ['NativeAdControllerExtension.preloadAd', controller.key]),
    ]);
  });
});
