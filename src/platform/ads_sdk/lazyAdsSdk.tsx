import type { AdsSdk, AppState, NativeAdViewProps } from './AdsSdk';

/**
 * An ads SDK whose code is fetched at its first use. Calls made meanwhile wait for it; a native
 * ad can only exist once it is there, so its view draws with the loaded SDK.
 */
export function lazyAdsSdk(load: () => Promise<AdsSdk>): AdsSdk {
  let loaded: AdsSdk | null = null;
  let loading: Promise<AdsSdk> | null = null;
  const sdk = async (): Promise<AdsSdk> => {
    loading ??= load().then(
      (it) => (loaded = it),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function NativeAdView(props: NativeAdViewProps) {
    const View = loaded?.NativeAdView;
    return View ? <View {...props} /> : null;
  }
  return {
    initialize: async () => (await sdk()).initialize(),
    updateRequestConfiguration: async (configuration) =>
      (await sdk()).updateRequestConfiguration(configuration),
    getAnchoredAdaptiveBannerAdSize: async (orientation, width) =>
      (await sdk()).getAnchoredAdaptiveBannerAdSize(orientation, width),
    listenToAppStateChanges(listener: (state: AppState) => void) {
      let stop: (() => void) | null = null;
      let stopped = false;
      void sdk().then(
        (it) => {
          if (!stopped) stop = it.listenToAppStateChanges(listener);
        },
        () => {},
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    loadInterstitial: async (id, callback) => (await sdk()).loadInterstitial(id, callback),
    loadAppOpen: async (id, callback) => (await sdk()).loadAppOpen(id, callback),
    loadNative: async (id, factoryId, listener, placement) =>
      (await sdk()).loadNative(id, factoryId, listener, placement),
    NativeAdView,
  };
}
