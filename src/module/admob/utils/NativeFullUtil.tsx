import { pickRandom } from '@/adkit/src/utils/randomByPercent';
import { logger } from '@/core/logger/MyLogger';
import { Global } from '@/global/Global';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import { FullNativeAd } from '../widget/FullNativeAd';
import { CachedNativeAdUtil } from './CachedNativeAdUtil';
import { MyCompleter } from '@/adkit/src/utils/MyCompleter';
import { rootContext } from './placementSupport';

/** A pool of full-screen natives, shown or not by the ad configuration's display mode. */
export class NativeFullUtil extends CachedNativeAdUtil {
  /** Drawn anew at each call: mode 0 never, 2 at random, any other always. */
  override get visible(): boolean {
    const mode = currentAdsConfig().adsRemoteConfig.nativeFullDisplayMode;
    const draw = pickRandom([0, 1])!;
    logger().i(`Display mode: ${mode}, random: ${draw}`);
    if (mode === 0) return false;
    if (mode === 2) return draw === 1;
    return true;
  }

  /** Shows this pool's full-screen native; completes when it closes. */
  show({ onClose }: { onClose?: () => void } = {}): Promise<void> {
    return showFullNativeAd(this, { onClose });
  }
}

let full: NativeFullUtil | undefined;
let fullSplash: NativeFullUtil | undefined;

/** The in-app interstitials' full-screen natives. */
export function nativeFullUtil(): NativeFullUtil {
  return (full ??= new NativeFullUtil(currentAdsConfig().adUnitsConfig.nativeFull, 'fullNativeAd', false, {
    checkFullAds: true,
  }));
}

/** The splash interstitials' full-screen natives. */
export function nativeFullSplashUtil(): NativeFullUtil {
  return (fullSplash ??= new NativeFullUtil(
    currentAdsConfig().adUnitsConfig.nativeFullSplash,
    'fullNativeAd',
    false,
    { checkFullAds: true, adKey: 'native_full_splash' },
  ));
}

export function resetNativeFullPoolsForTests(): void {
  full = undefined;
  fullSplash = undefined;
  shown = null;
}

/** The app's full-screen native overlay up now: how to take it down and how to close it. */
let shown: { remove: () => void; close: () => void } | null = null;

/**
 * Puts the app's full-screen native of `util` up for a full-ads user; completes when it closes,
 * or at once when it cannot show. The one up before is closed first, so its future completes.
 */
export function showFullNativeAd(
  util: NativeFullUtil,
  { onClose }: { onClose?: () => void } = {},
): Promise<void> {
  adCallLog.record('showFullNativeAd', unitKeyOf(util.config));
  const done = new MyCompleter();
  let closed = false;
  const entry = {
    remove: () => {},
    close: () => {
      if (closed) return;
      closed = true;
      try {
        entry.remove();
      } catch (error) {
        logger().e('the full-screen native could not be taken down', error);
      }
      if (shown === entry) shown = null;
      try {
        onClose?.();
      } finally {
        done.complete();
      }
    },
  };
  if (!Global.instance.isFullAds || !AdUnitConfigExtension.isEnable(util.config)) {
    entry.close();
    return done.future;
  }
  shown?.close();
  const context = rootContext();
  try {
    if (!context) throw new Error('no root context');
    shown = entry;
    entry.remove = context.overlay.show(<FullNativeAd util={util} onClose={entry.close} context={context} />);
  } catch (error) {
    logger().e('the full-screen native could not be put up', error);
    entry.close();
  }
  return done.future;
}
