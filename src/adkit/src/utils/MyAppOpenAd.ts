/*
 * Gives the shared on-demand run an app-open controller built from the request's ids, key and
 * percentage; everything else happens in the base class.
 */
import { AppOpenAdController } from '../controller/AppOpenAdController';
import { FullScreenPresentation } from './FullScreenPresentation';
import type { OnDemandRequest } from './OnDemandPresenter';

/** An app-open ad loaded and shown on demand. */
export class MyAppOpenAd extends FullScreenPresentation {
  protected makeController({ id, id2, adKey, id2RequestPercentage }: OnDemandRequest) {
    return new AppOpenAdController(id, id2, adKey, id2RequestPercentage);
  }
}
