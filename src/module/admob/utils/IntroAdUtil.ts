/*
 * Owns the six native ad controllers of the intro pages from creation to disposal. `preloadAd1`
 * makes and loads the first page's native, while `initNativeAd` builds the rest from a table of
 * conditions on the intro variant and the full-ads flag, without loading them. The slots are
 * shared through the singleton, with null meaning not made or already released; `forgetIntro2Full`
 * gives up one early and `disposeAds` all of them. The configuration and the flag are read at the
 * moment of the call, so both must be settled before the natives are made.
 */
import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { Global } from '@/global/Global';
import { IntroType } from '../model/app_config_model/IntroType';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { largeNativeAdFactory } from './largeNativeAdFactory';
import { registerReset } from '@/core/state/resetRegistry';

type IntroSlot = 'intro1' | 'intro2' | 'intro2Full' | 'intro3' | 'intro3Full' | 'intro4';

/**
 * `disposeAds` walks this list, so a slot added to the type has to be added here too, or its
 * controller would not be disposed with the others.
 */
const SLOTS: readonly IntroSlot[] = ['intro1', 'intro2', 'intro2Full', 'intro3', 'intro3Full', 'intro4'];

/** The natives of the intro pages, made by the variant and the full-ads flag. */
export class IntroAdUtil {
  private static _instance: IntroAdUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => IntroAdUtil.resetForTests());
  }

  static get instance(): IntroAdUtil {
    return (IntroAdUtil._instance ??= new IntroAdUtil());
  }

  /**
   * Drops the instance without disposing its controllers; the next `instance` read starts with
   * empty slots.
   */
  static resetForTests(): void {
    IntroAdUtil._instance = undefined;
  }

  intro1: NativeAdController | null = null;
  intro2: NativeAdController | null = null;
  intro2Full: NativeAdController | null = null;
  intro3: NativeAdController | null = null;
  intro3Full: NativeAdController | null = null;
  intro4: NativeAdController | null = null;

  /** The index of the configured intro variant. */
  get introType(): number {
    return currentAdsConfig().appConfig.screenFlow.introType;
  }

  /** Makes the first page's native once, when its placement is on, and starts its load. */
  preloadAd1(): void {
    adCallLog.record('IntroAdUtil.preloadAd1', '');
    const unit = currentAdsConfig().adUnitsConfig.nativeIntro1;
    // A filled slot stops a second request; after `disposeAds` it is null again and a new native
    // can be made.
    if (this.intro1 !== null || !AdUnitConfigExtension.isEnable(unit)) return;
    this.intro1 = this.make(unit, largeNativeAdFactory(), 'native_intro1');
    void this.intro1.load();
  }

  /** Makes, without loading, the other pages' natives that the variant and the full-ads flag call for. */
  initNativeAd(): void {
    adCallLog.record('IntroAdUtil.initNativeAd', '');
    const units = currentAdsConfig().adUnitsConfig;
    const fullAds = Global.instance.isFullAds;
    const type = this.introType;
    const among = (...types: IntroType[]) => types.includes(type);
    const large = largeNativeAdFactory();
    // Each row is slot, unit, condition, layout and ad key. For a full-ads user on
    // `nativeFullSwipe` the conditions select `intro2Full`, `intro3Full` and `intro4`; for a user
    // without full ads they select `intro3` alone, since the other rows require `fullAds`.
    const wanted: [IntroSlot, AdUnitConfig, boolean, string, string][] = [
      [
        'intro2',
        units.nativeIntro2,
        fullAds &&
          among(
            IntroType.nativeFullAndBottomSwipe,
            IntroType.nativeBottomSwipe,
            IntroType.nativeBottomNoSwipe,
          ),
        large,
        'native_intro2',
      ],
      [
        'intro2Full',
        units.nativeIntro2Full,
        fullAds &&
          among(
            IntroType.nativeFullAndBottomSwipe,
            IntroType.nativeFullSwipe,
            IntroType.nativeFullAndBottomSwipe3Screen,
          ),
        'fullNativeAd',
        'native_intro2_full',
      ],
      [
        'intro3',
        units.nativeIntro3,
        !(fullAds && type === IntroType.nativeFullSwipe),
        large,
        'native_intro3',
      ],
      [
        'intro3Full',
        units.nativeIntro3Full,
        fullAds && among(IntroType.nativeFullAndBottomSwipe, IntroType.nativeFullSwipe),
        'fullNativeAd',
        'native_intro3_full',
      ],
      [
        'intro4',
        units.nativeIntro4,
        fullAds && type !== IntroType.nativeFullAndBottomSwipe3Screen,
        large,
        'native_intro4',
      ],
    ];
    // The condition and the remote switch must both hold; a slot failing either keeps what it had
    // and is not cleared.
    for (const [slot, unit, condition, factoryId, adKey] of wanted) {
      if (condition && AdUnitConfigExtension.isEnable(unit)) this[slot] = this.make(unit, factoryId, adKey);
    }
  }

  /** Releases the full-screen page's native for good, once the intro has moved past it. */
  forgetIntro2Full(): void {
    // Setting the slot to null afterwards lets a later `disposeAds` skip it, so the controller is
    // not disposed twice.
    void this.intro2Full?.dispose();
    this.intro2Full = null;
  }

  /** Disposes the six and forgets them. */
  disposeAds(): void {
    adCallLog.record('IntroAdUtil.disposeAds', '');
    // The disposals are not awaited, so the slots are empty when the method returns even if a
    // disposal takes longer.
    for (const slot of SLOTS) {
      void this[slot]?.dispose();
      this[slot] = null;
    }
  }

  /**
   * Only constructs; starting the load is up to the caller, as `preloadAd1` does and
   * `initNativeAd` does not.
   */
  private make(unit: AdUnitConfig, factoryId: string, adKey: string): NativeAdController {
    return new NativeAdController(unit.id, unit.id2, factoryId, unit.id2RequestPercentage, { adKey });
  }

  private constructor() {}
}
