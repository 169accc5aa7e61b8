import { NativeAdController } from '../../../adkit/src/controller/NativeAdController';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { largeNativeAdFactory } from './largeNativeAdFactory';
import { NativeAdControllerExtension } from './NativeAdControllerExtension';
import { registerReset } from '../../../core/state/resetRegistry';

/** Native preloading of full-screen units, and the two natives of the first-run language screen. */
export class PreloadAdUtils {
  private static _instance: PreloadAdUtils | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => PreloadAdUtils.resetForTests());
  }

  static get instance(): PreloadAdUtils {
    return (PreloadAdUtils._instance ??= new PreloadAdUtils());
  }

  static resetForTests(): void {
    PreloadAdUtils._instance = undefined;
  }

  languageController: NativeAdController | null = null;
  languageSelectController: NativeAdController | null = null;

  /** Completes when the unit's native preload has ended or was not needed. Nothing to show yet: at once. */
  async preloadInterAd({ adConfig }: { adConfig: AdUnitConfig }): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadInterAd', unitKeyOf(adConfig));
  }

  /** Preloads the splash's interstitial or app-open ad. Nothing to show yet: completes at once. */
  async preloadInterOrOpenSplash(): Promise<void> {}

  /** Makes the language screen's two natives, each when its placement is on, and starts their loads. */
  preloadAdsLanguage(): void {
    adCallLog.record('PreloadAdUtils.preloadAdsLanguage', '');
    const units = RemoteConfigManager.instance.adUnitsConfig;
    this.languageController = this.preloadAds(units.nativeLanguage, 'native_language');
    this.languageSelectController = this.preloadAds(units.nativeLanguageSelect, 'native_language_select');
  }

  private preloadAds(unit: AdUnitConfig, adKey: string): NativeAdController | null {
    if (!AdUnitConfigExtension.isEnable(unit)) return null;
    const controller = new NativeAdController(
      unit.id,
      unit.id2,
      largeNativeAdFactory(),
      unit.id2RequestPercentage,
      {
        adKey,
      },
    );
    void NativeAdControllerExtension.preloadAd(controller);
    return controller;
  }

  private constructor() {}
}
