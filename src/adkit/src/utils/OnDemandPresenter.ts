import type { AdContext } from '../model/AdContext';

/** One full-screen ad loaded and shown on demand, when no preloaded one could be shown. */
export interface OnDemandRequest {
  readonly context: AdContext;
  readonly id: string;
  readonly id2: string | null;
  readonly adKey: string | null;
  readonly id2RequestPercentage: number;
  readonly showLoading: boolean;
  readonly forceShow: boolean;
  readonly onShowed: () => void;
  readonly onFailed: () => void;
  readonly onClosed: () => void;
}

/** Shows interstitials and app-open ads on demand; each request ends in `onClosed` or `onFailed`. */
export interface OnDemandPresenter {
  showInterstitial(request: OnDemandRequest): void;
  showAppOpen(request: OnDemandRequest): void;
}

/** Until the presentations are there, an on-demand ad fails at once. */
export const failingPresenter: OnDemandPresenter = {
  showInterstitial: (request) => request.onFailed(),
  showAppOpen: (request) => request.onFailed(),
};
