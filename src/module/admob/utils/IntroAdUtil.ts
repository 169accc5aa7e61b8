import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { adCallLog } from '../adCallLog';

/** The natives of the intro pages. Nothing to show yet: no controller is ever made. */
export class IntroAdUtil {
  private static _instance: IntroAdUtil | undefined;

  static get instance(): IntroAdUtil {
    return (IntroAdUtil._instance ??= new IntroAdUtil());
  }

  intro1: NativeAdController | null = null;
  intro2: NativeAdController | null = null;
  intro2Full: NativeAdController | null = null;
  intro3: NativeAdController | null = null;
  intro3Full: NativeAdController | null = null;
  intro4: NativeAdController | null = null;

  /** The index of the configured intro variant. */
  get introType(): number {
    return RemoteConfigManager.instance.appConfig.screenFlow.introType;
  }

  /** Makes and loads the first page's native. */
  preloadAd1(): void {
    adCallLog.record('IntroAdUtil.preloadAd1', '');
  }

  /** Makes the other pages' natives that the variant and the full-ads flag call for. */
  initNativeAd(): void {
    adCallLog.record('IntroAdUtil.initNativeAd', '');
  }

  /** Disposes the six and forgets them. */
  disposeAds(): void {
    adCallLog.record('IntroAdUtil.disposeAds', '');
  }

  private constructor() {}
}
