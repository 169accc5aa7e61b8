/*
 * Shows the interstitials of a placement and of the splash, turning the callbacks of `MyAds` into
 * one promise per call. Each method records the call, runs its body inside `completing`, returns
 * early when the unit is off or no root context exists, and otherwise waits on a `MyCompleter`
 * that the callbacks or `endOnError` complete. Full-ads users also get a full-screen native,
 * preloaded when the interstitial shows and displayed when it closes. `showInterAd` waits for that
 * native to close, whereas the splash methods complete as soon as their ad is on screen.
 */
import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { MyCompleter } from '@/adkit/src/utils/MyCompleter';
import { nativeFullSplashUtil, nativeFullUtil, showFullNativeAd } from './NativeFullUtil';
import { completing, endOnError, rootContext } from './placementSupport';
import { registerReset } from '@/core/state/resetRegistry';

/** The interstitials of one placement, of the splash and of the uninstall launch. */
export class InterAdUtil {
  private static _instance: InterAdUtil | undefined;
  static {
    // Registered in test mode alone, so that a reset drops the instance and the next `instance`
    // read builds a new one.
    if (import.meta.env.MODE === 'test') registerReset(() => (InterAdUtil._instance = undefined));
  }

  static get instance(): InterAdUtil {
    return (InterAdUtil._instance ??= new InterAdUtil());
  }

  /**
   * The placement's interstitial; for a full-ads user the pooled full-screen native follows it and
   * the future completes when that closes, for others once the interstitial is on screen.
   */
  async showInterAd(unit: AdUnitConfig): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterAd', unitKeyOf(unit));
    await completing('InterAdUtil.showInterAd', async () => {
      if (!AdUnitConfigExtension.isEnable(unit)) return;
      const context = rootContext();
      if (!context) return;
      // Created after the early returns, so from here on the method ends only when a callback or
      // the error handler calls `complete`; a new path that forgets to would leave the caller
      // waiting.
      const completer = new MyCompleter();
      const complete = () => completer.complete();
      // Read once, so the shown and closed callbacks follow the same branch even if the flag
      // changes while the ad is open.
      const fullAds = Global.instance.isFullAds;
      MyAds.instance
        .showInterstitialAd(
          context,
          () => {
            if (fullAds) void showFullNativeAd(nativeFullUtil(), { onClose: complete });
            else complete();
          },
          unit.id,
          unit.id2,
          false,
          unit.id2RequestPercentage,
          complete,
          complete,
          () => {
            // Starts the native's load while the interstitial is still open, so it has time before
            // the close; completing here for a full-ads user would let the caller go on before the
            // native.
            if (fullAds) nativeFullUtil().preloadAd();
            else complete();
          },
        )
        .catch(endOnError('InterAdUtil.showInterAd', complete));
      await completer.future;
    });
  }

  /** The forced splash interstitial of a quick-action launch, without a loading page. */
  async showInterSplashAd(unit: AdUnitConfig, isFullAds: boolean): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterSplashAd', unitKeyOf(unit), { isFullAds });
    await completing('InterAdUtil.showInterSplashAd', async () => {
      if (!AdUnitConfigExtension.isEnable(unit)) return;
      const context = rootContext();
      if (!context) return;
      const { completer, callbacks } = splashCallbacks(isFullAds);
      MyAds.instance
        .showInterstitialAd(
          context,
          callbacks.onClosed,
          unit.id,
          unit.id2,
          true,
          unit.id2RequestPercentage,
          callbacks.complete,
          callbacks.complete,
          callbacks.onShowed,
          { adKey: 'inter_splash', showLoading: false },
        )
        .catch(endOnError('InterAdUtil.showInterSplashAd', callbacks.complete));
      await completer.future;
    });
  }

  /** The splash ad of a normal start: `interSplash` or `openSplash` by the app configuration. */
  async showInterSplashAdNoInstall(isFullAds: boolean): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterSplashAdNoInstall', '', { isFullAds });
    await completing('InterAdUtil.showInterSplashAdNoInstall', async () => {
      const { appConfig, adUnitsConfig } = currentAdsConfig();
      // Picks the unit and is also passed on to `showSplashAd`, so the kind of ad requested
      // matches the ids taken from that unit.
      const useInterSplash = appConfig.useInterSplash;
      const unit = useInterSplash ? adUnitsConfig.interSplash : adUnitsConfig.openSplash;
      if (!AdUnitConfigExtension.isEnable(unit)) return;
      const context = rootContext();
      if (!context) return;
      const { completer, callbacks } = splashCallbacks(isFullAds);
      MyAds.instance
        .showSplashAd(
          context,
          callbacks.onClosed,
          unit.id,
          unit.id2,
          callbacks.complete,
          unit.id2RequestPercentage,
          callbacks.complete,
          callbacks.onShowed,
          useInterSplash,
        )
        .catch(endOnError('InterAdUtil.showInterSplashAdNoInstall', callbacks.complete));
      await completer.future;
    });
  }

  private constructor() {}
}

/** The splash ads complete once on screen; for full-ads users the splash native follows their close. */
function splashCallbacks(isFullAds: boolean) {
  const completer = new MyCompleter();
  const complete = () => completer.complete();
  return {
    completer,
    callbacks: {
      complete,
      // The preload precedes `complete`, so the native is requested before the waiting caller goes
      // on.
      onShowed: () => {
        if (isFullAds) nativeFullSplashUtil().preloadAd();
        complete();
      },
      // Leaves the completer alone: the caller went on when the ad showed, so nobody waits for
      // this native.
      onClosed: () => {
        if (isFullAds) void nativeFullSplashUtil().show();
      },
    },
  };
}
