import { adsSdk, type FullScreenLoadCallback } from '@/platform/ads_sdk/AdsSdk';
import { AdType } from '../enums/AdType';
import { FullScreenAdController } from './FullScreenAdController';

/** An app-open ad loaded on demand; it forgets its ad once the ad is dismissed or fails to show. */
export class AppOpenAdController extends FullScreenAdController {
  constructor(id: string, id2: string | null, adKey: string | null, id2RequestPercentage: number) {
    super(id, id2, adKey, AdType.appOpen, id2RequestPercentage);
  }

  protected emptyDisposeUnitId(): string {
    return '';
  }

  protected forgetsAdAtEnd(): boolean {
    return true;
  }

  protected requestAd(unitId: string, callback: FullScreenLoadCallback) {
    return adsSdk().loadAppOpen(unitId, callback);
  }
}
