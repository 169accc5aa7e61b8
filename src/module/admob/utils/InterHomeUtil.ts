import { MyAds } from '@/adkit/src/MyAds';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { InterHomeConfig } from '../model/InterHomeConfig';
import { nativeFullUtil, showFullNativeAd } from './NativeFullUtil';
import { MyCompleter } from '@/adkit/src/utils/MyCompleter';
import { completing, endOnError, rootContext } from './placementSupport';
import { registerReset } from '@/core/state/resetRegistry';

/** The shared in-app interstitial `interAll`, and which placements it serves. */
export class InterHomeUtil {
  private static _instance: InterHomeUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => InterHomeUtil.resetForTests());
  }

  static get instance(): InterHomeUtil {
    return (InterHomeUtil._instance ??= new InterHomeUtil());
  }

  static resetForTests(): void {
    InterHomeUtil._instance = undefined;
  }

  /** Set from the `interAll` unit's extra keys by the ad configuration's loader. */
  config: InterHomeConfig = InterHomeConfig.initial;

  /** Preloads `interAll` natively when its buffer size is above 0; nothing while ads are off. */
  async preload(): Promise<void> {
    await adCallLog.pass('InterHomeUtil.preload', 'interAll');
    await completing('InterHomeUtil.preload', async () => {
      const { showAllAds, adUnitsConfig } = currentAdsConfig().adsRemoteConfig;
      const unit = adUnitsConfig.interAll;
      if (!showAllAds || unit.opacity <= 0) return;
      await MyAds.instance.preloadInterstitialAd(unit.id, unit.id2, unit.opacity, unit.id2RequestPercentage);
    });
  }

  /**
   * Shows the placement's interstitial, or `interAll` in its place when `useInterAll` and its buffer
   * size is above 0; completes once it is on screen, or at once when nothing shows.
   */
  async show(
    unit: AdUnitConfig,
    useInterAll: boolean,
    { showNativeFull = true }: { showNativeFull?: boolean } = {},
  ): Promise<void> {
    await adCallLog.pass('InterHomeUtil.show', unitKeyOf(unit), { useInterAll, showNativeFull });
    await completing('InterHomeUtil.show', async () => {
      if (!AdUnitConfigExtension.isEnable(unit)) return;
      const interAll = currentAdsConfig().adUnitsConfig.interAll;
      const chosen = useInterAll && interAll.opacity > 0 ? interAll : unit;
      const context = rootContext();
      if (!context) return;
      const completer = new MyCompleter();
      const complete = () => completer.complete();
      MyAds.instance
        .showInterstitialAd(
          context,
          () => {
            if (showNativeFull) void showFullNativeAd(nativeFullUtil());
            else complete();
          },
          chosen.id,
          chosen.id2,
          false,
          chosen.id2RequestPercentage,
          complete,
          complete,
          () => {
            if (showNativeFull) nativeFullUtil().preloadAd();
            complete();
          },
          { adKey: 'interAll', showLoading: true },
        )
        .catch(endOnError('InterHomeUtil.show', complete));
      await completer.future;
    });
  }

  private constructor() {}
}
