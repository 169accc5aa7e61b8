import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { MyAds } from '@/adkit/src/MyAds';
import { currentAdsConfig } from '../currentAdsConfig';
import { adCallLog, unitKeyOf } from '../adCallLog';
import { AdUnitConfigExtension } from '../AdUnitConfigExtension';
import type { AdUnitConfig } from '../model/AdUnitConfig';
import { largeNativeAdFactory } from './largeNativeAdFactory';
import { NativeAdControllerExtension } from './NativeAdControllerExtension';
import { completing } from './placementSupport';
import { registerReset } from '@/core/state/resetRegistry';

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

  /** Completes when the unit's native interstitial preload has ended or was not needed. */
  async preloadInterAd({ adConfig }: { adConfig: AdUnitConfig }): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadInterAd', unitKeyOf(adConfig));
    await this.preload('PreloadAdUtils.preloadInterAd', adConfig, (ads) =>
      ads.preloadInterstitialAd.bind(ads),
    );
  }

  /** Completes when the unit's native app-open preload has ended or was not needed. */
  async preloadAppOpenAd({ adConfig }: { adConfig: AdUnitConfig }): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadAppOpenAd', unitKeyOf(adConfig));
    await this.preload('PreloadAdUtils.preloadAppOpenAd', adConfig, (ads) => ads.preloadAppOpenAd.bind(ads));
  }

  /** Preloads the splash's interstitial or app-open ad, as the app configuration chooses. */
  async preloadInterOrOpenSplash(): Promise<void> {
    await adCallLog.pass('PreloadAdUtils.preloadInterOrOpenSplash', '');
    const { appConfig, adUnitsConfig } = currentAdsConfig();
    if (appConfig.useInterSplash) await this.preloadInterAd({ adConfig: adUnitsConfig.interSplash });
    else await this.preloadAppOpenAd({ adConfig: adUnitsConfig.openSplash });
  }

  /** Makes the language screen's two natives, each when its placement is on, and starts their loads. */
  preloadAdsLanguage(): void {
    adCallLog.record('PreloadAdUtils.preloadAdsLanguage', '');
    const units = currentAdsConfig().adUnitsConfig;
    this.languageController = this.preloadAds(units.nativeLanguage, 'native_language');
    this.languageSelectController = this.preloadAds(units.nativeLanguageSelect, 'native_language_select');
  }

  private async preload(
    operation: string,
    unit: AdUnitConfig,
    preloader: (ads: MyAds) => MyAds['preloadInterstitialAd'],
  ): Promise<void> {
    await completing(operation, async () => {
      if (unit.opacity <= 0 || !AdUnitConfigExtension.isEnable(unit)) return;
      await preloader(MyAds.instance)(unit.id, unit.id2, unit.opacity, unit.id2RequestPercentage);
    });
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
