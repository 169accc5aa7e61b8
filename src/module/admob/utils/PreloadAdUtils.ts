import type { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';

/** Native preloading of full-screen units, and the two natives of the first-run language screen. */
export class PreloadAdUtils {
  private static _instance: PreloadAdUtils | undefined;

  static get instance(): PreloadAdUtils {
    return (PreloadAdUtils._instance ??= new PreloadAdUtils());
  }

  languageController: NativeAdController | null = null;
  languageSelectController: NativeAdController | null = null;

  /** Completes when the unit's native preload has ended or was not needed. Nothing to show yet: at once. */
  async preloadInterAd({ adConfig }: { adConfig: AdUnitConfig }): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadInterAd', unitKeyOf(adConfig));
  }

  /** Preloads the splash's interstitial or app-open ad. Nothing to show yet: completes at once. */
  async preloadInterOrOpenSplash(): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadInterOrOpenSplash', '');
  }

  /** Makes and loads the language screen's natives. Nothing to show yet: makes none. */
  preloadAdsLanguage(): void {
    adCallLog.record('PreloadAdUtils.preloadAdsLanguage', '');
  }

  private constructor() {}
}
