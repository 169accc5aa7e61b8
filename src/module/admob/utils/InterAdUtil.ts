import type { AdUnitConfig } from '../model/AdUnitConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { registerReset } from '../../../core/state/resetRegistry';

/** The interstitial moments. Nothing to show yet: each completes at once. */
export class InterAdUtil {
  private static _instance: InterAdUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (InterAdUtil._instance = undefined));
  }

  static get instance(): InterAdUtil {
    return (InterAdUtil._instance ??= new InterAdUtil());
  }

  /** Completes when the interstitial (and, for full-ads users, the native after it) is done. */
  async showInterAd(unit: AdUnitConfig): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterAd', unitKeyOf(unit));
  }

  /** The splash ad of a quick-action launch; completes once the ad is on screen. */
  async showInterSplashAd(unit: AdUnitConfig, isFullAds: boolean): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterSplashAd', unitKeyOf(unit), { isFullAds });
  }

  /** The splash ad of a normal start; completes once the ad is on screen. */
  async showInterSplashAdNoInstall(isFullAds: boolean): Promise<void> {
    await adCallLog.pass('InterAdUtil.showInterSplashAdNoInstall', '', { isFullAds });
  }

  private constructor() {}
}
