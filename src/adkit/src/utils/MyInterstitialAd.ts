import { InterstitialAdController } from '../controller/InterstitialAdController';
import { FullScreenPresentation } from './FullScreenPresentation';
import type { OnDemandRequest } from './OnDemandPresenter';

/** An interstitial loaded and shown on demand. */
export class MyInterstitialAd extends FullScreenPresentation {
  protected makeController({ id, id2, adKey, id2RequestPercentage }: OnDemandRequest) {
    const controller = new InterstitialAdController(id, id2, adKey, id2RequestPercentage);
    // A click on the ad does nothing of the presentation's own.
    controller.onAdClicked = () => {};
    return controller;
  }
}
