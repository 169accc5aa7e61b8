import type { AdUnitConfig } from '../model/AdUnitConfig';

/** The interstitial moments. Nothing to show yet: each completes at once. */
export class InterAdUtil {
  private static _instance: InterAdUtil | undefined;

  static get instance(): InterAdUtil {
    return (InterAdUtil._instance ??= new InterAdUtil());
  }

  /** Completes when the interstitial (and, for full-ads users, the native after it) is done. */
  async showInterAd(_unit: AdUnitConfig): Promise<void> {}

  /** The splash ad of a quick-action launch; completes once the ad is on screen. */
  async showInterSplashAd(_unit: AdUnitConfig, _isFullAds: boolean): Promise<void> {}

  /** The splash ad of a normal start; completes once the ad is on screen. */
  async showInterSplashAdNoInstall(_isFullAds: boolean): Promise<void> {}

  private constructor() {}
}
