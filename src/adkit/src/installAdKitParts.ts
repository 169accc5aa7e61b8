import { MyAds } from './MyAds';
import { AppLifecycleReactor } from './utils/AppLifecycleReactor';
import { FullScreenAdLoading } from './utils/FullScreenAdLoading';
import { MyAppOpenAd } from './utils/MyAppOpenAd';
import { MyInterstitialAd } from './utils/MyInterstitialAd';

/**
 * Gives `MyAds` its presentations, its loading animations and its resume-ad reactor. They stand on
 * `MyAds` themselves, so it is handed them rather than importing them.
 */
export function installAdKitParts(ads: MyAds = MyAds.instance): void {
  ads.loadingAnimations = FullScreenAdLoading.instance;
  ads.makeReactor = (navigatorKey) => new AppLifecycleReactor(navigatorKey);
  ads.onDemand = {
    showInterstitial: (request) => new MyInterstitialAd(request).init(),
    showAppOpen: (request) => new MyAppOpenAd(request).init(),
  };
}
