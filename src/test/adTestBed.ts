import { act } from '@testing-library/react';
import { installAdKitParts } from '../adkit/src/installAdKitParts';
import { MyAds } from '../adkit/src/MyAds';
import type { AdContext, AdNavigatorKey } from '../adkit/src/model/AdContext';
import { APP_OPEN_PRELOAD_CHANNEL, INTERSTITIAL_PRELOAD_CHANNEL } from '../core/channels/channelNames';
import {
  NativeAppOpenPreloadUtil,
  NativeInterPreloadUtil,
} from '../adkit/src/utils/MethodChannelPreloadProtocol';
import { animationCache } from '../adkit/src/utils/animationCache';
import { FullScreenAdLoading } from '../adkit/src/utils/FullScreenAdLoading';
import { setRandomSource } from '../adkit/src/utils/randomByPercent';
import { setAdsSdk, unavailableAdsSdk } from '../platform/ads_sdk/AdsSdk';
import { inProcessTransport } from '../platform/channel/ChannelTransport';
import { backGestureLayers } from '../platform/lifecycle/BackGestureLayers';
import { AdsSdkStandIn } from '../platform/standin/AdsSdkStandIn';
import type { AdsSdkStandInSwitches } from '../platform/standin/adsStandInSwitches';
import { Overlay } from '../presentation/utils/overlay/Overlay';
import type { ManualClock } from './ManualClock';
import {
  PreloadBridgeStandIn,
  type PreloadBridgeStandInSwitches,
} from '../platform/standin/PreloadBridgeStandIn';

export interface AdTestBed {
  readonly sdk: AdsSdkStandIn;
  readonly interstitialBridge: PreloadBridgeStandIn;
  readonly appOpenBridge: PreloadBridgeStandIn;
  readonly navigatorKey: AdNavigatorKey & { currentContext: AdContext | null };
  readonly context: AdContext;
  /** Unmounts the root navigator: its context is gone. */
  unmount(): void;
}

/**
 * The ad library against the stand-in ads SDK and preload bridges, with fresh switches, a fresh
 * `MyAds` and random draws taken from `draws` in turn (repeating its last one).
 */
export function adTestBed({
  sdk = {},
  bridge = {},
  draws = [0.5],
}: { sdk?: AdsSdkStandInSwitches; bridge?: PreloadBridgeStandInSwitches; draws?: number[] } = {}): AdTestBed {
  globalThis.adsSdkStandInSwitches = sdk;
  MyAds.resetForTests();
  installAdKitParts();
  // The loading animations are files of the served app; tests that want them load them.
  MyAds.instance.loadingAnimations = null;
  NativeInterPreloadUtil.resetForTests();
  NativeAppOpenPreloadUtil.resetForTests();
  let drawn = 0;
  setRandomSource(() => draws[Math.min(drawn++, draws.length - 1)]!);
  const standIn = new AdsSdkStandIn(sdk);
  setAdsSdk(standIn);
  const context: AdContext = {
    navigator: { addLayerBackHandler: (layer, handler) => backGestureLayers.add(layer, handler) },
    overlay: Overlay,
  };
  const navigatorKey = { currentContext: context as AdContext | null };
  const bed: AdTestBed = {
    sdk: standIn,
    interstitialBridge: new PreloadBridgeStandIn(
      INTERSTITIAL_PRELOAD_CHANNEL,
      'interstitial',
      bridge,
    ).install(),
    appOpenBridge: new PreloadBridgeStandIn(APP_OPEN_PRELOAD_CHANNEL, 'app open', bridge).install(),
    navigatorKey,
    context,
    unmount: () => {
      navigatorKey.currentContext = null;
    },
  };
  onTestFinishedReset();
  return bed;
}

function onTestFinishedReset(): void {
  onTestFinished(() => {
    MyAds.resetForTests();
    setRandomSource(null);
    setAdsSdk(unavailableAdsSdk);
    globalThis.adsSdkStandInSwitches = undefined;
    backGestureLayers.reset();
    Overlay.clear();
    FullScreenAdLoading.resetForTests();
    animationCache.reset();
    for (const channel of [INTERSTITIAL_PRELOAD_CHANNEL, APP_OPEN_PRELOAD_CHANNEL])
      inProcessTransport().setPlatformHandler(channel, null);
    document.body.querySelectorAll('[data-testid="test-full-screen-ad"]').forEach((it) => it.remove());
  });
}

/**
 * Lets the app run on `clock` until `count` native loads have reached the ads SDK: a slot's load
 * starts a promise turn after its mount. Says whether they came.
 */
export function untilNativeLoads(bed: AdTestBed, clock: ManualClock, count = 1): Promise<boolean> {
  const asked = () => bed.sdk.calls.filter((call) => call.kind === 'loadNative').length >= count;
  return act(() => clock.advanceUntil(asked, 1000));
}
