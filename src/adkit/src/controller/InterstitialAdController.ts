/*
 * Supplies the interstitial format, its SDK load call and its disposal rules to the shared
 * full-screen flow.
 */
import { adsSdk, type FullScreenLoadCallback } from '@/platform/ads_sdk/AdsSdk';
import { AdType } from '../enums/AdType';
import { FullScreenAdController } from './FullScreenAdController';

/** An interstitial loaded on demand; it keeps its ad until it disposes it. */
export class InterstitialAdController extends FullScreenAdController {
  constructor(id: string, id2: string | null, adKey: string | null, id2RequestPercentage: number) {
    super(id, id2, adKey, AdType.interstitial, id2RequestPercentage);
  }

  protected emptyDisposeUnitId(): string {
    return this.id;
  }

  /**
   * After dismissal the ad stays in currentAd although already disposed; disposeAd later clears it
   * without disposing twice.
   */
  protected forgetsAdAtEnd(): boolean {
    return false;
  }

  protected requestAd(unitId: string, callback: FullScreenLoadCallback) {
    return adsSdk().loadInterstitial(unitId, callback);
  }
}
