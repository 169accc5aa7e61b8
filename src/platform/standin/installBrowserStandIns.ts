import {
  APP_OPEN_PRELOAD_CHANNEL,
  ATTRIBUTION_CHANNEL,
  INTERSTITIAL_PRELOAD_CHANNEL,
  NOTIFICATION_HELPER_CHANNEL,
  ZORVIA_CHANNEL,
} from '@/core/channels/channelNames';
import { setAdsSdk } from '../ads_sdk/AdsSdk';
import { lazyAdsSdk } from '../ads_sdk/lazyAdsSdk';
import { setConsentPlatform } from '../consent/ConsentPlatform';
import { lazyConsentPlatform } from '../consent/lazyConsentPlatform';
import { BrowserConnectionMonitor, connectionMonitor } from '../connectivity/ConnectionMonitor';
import { quickActions } from '../quick_actions/QuickActions';
import type { AdsSdkStandIn } from './AdsSdkStandIn';
import type { ConsentStandIn } from './ConsentStandIn';
import { simulatePageVisibility } from '../lifecycle/pageVisibility';
import { installOnFirstCall } from './installOnFirstCall';
import { registerTestHook } from './testHooks';

/**
 * In a browser, the stand-ins answer on the channels that only a native host serves. Their code is
 * fetched at each channel's first call, so none of it weighs on the first frame.
 */
export function installBrowserStandIns(): void {
  installOnFirstCall(ZORVIA_CHANNEL, async () =>
    (await import('./zorvia/ZorviaStandIn')).installZorviaStandIn({ answerInLaterTask: true }),
  );
  const attribution = installOnFirstCall(ATTRIBUTION_CHANNEL, async () => {
    const { AttributionStandIn } = await import('./AttributionStandIn');
    // install() must have replaced the placeholder handler before this promise resolves: the
    // waiting call is then invoked again on the same channel and would otherwise land in the
    // placeholder once more.
    return new AttributionStandIn().install();
  });
  const notificationHelper = installOnFirstCall(NOTIFICATION_HELPER_CHANNEL, async () => {
    const { NotificationHelperStandIn } = await import('./NotificationHelperStandIn');
    return new NotificationHelperStandIn().install();
  });
  // Kept outside the loader so that the test hook can read it. The type-only import above is
  // erased, so naming the type here does not pull in the module.
  let adsSdkStandIn: AdsSdkStandIn | undefined;
  setAdsSdk(
    lazyAdsSdk(async () => {
      const { AdsSdkStandIn } = await import('./AdsSdkStandIn');
      // Assigned after the import has resolved, so even overlapping loads end up with one instance
      // and its state.
      return (adsSdkStandIn ??= new AdsSdkStandIn());
    }),
  );
  let consentStandIn: ConsentStandIn | undefined;
  setConsentPlatform(
    lazyConsentPlatform(async () => {
      const { ConsentStandIn } = await import('./ConsentStandIn');
      return (consentStandIn ??= new ConsentStandIn());
    }),
  );
  // Each channel gets its own instance with its own buffers and calls, but both fall back to the
  // same global switches object.
  const preloadBridge = (channel: string, format: 'interstitial' | 'app open') =>
    installOnFirstCall(channel, async () => {
      const { PreloadBridgeStandIn } = await import('./PreloadBridgeStandIn');
      return new PreloadBridgeStandIn(channel, format).install();
    });
  const interstitialBridge = preloadBridge(INTERSTITIAL_PRELOAD_CHANNEL, 'interstitial');
  const appOpenBridge = preloadBridge(APP_OPEN_PRELOAD_CHANNEL, 'app open');
  // The browser roads read what the platform sides were sent, pick quick actions and send the page
  // to the background and back.
  registerTestHook('attribution', () => attribution.standIn);
  registerTestHook('notificationHelper', () => notificationHelper.standIn);
  registerTestHook('quickActions', () => quickActions());
  registerTestHook('lifecycle', () => lifecycleHook);
  registerTestHook('adsSdk', () => adsSdkStandIn);
  registerTestHook('consent', () => consentStandIn);
  registerTestHook('preloadBridge', () => ({
    interstitial: interstitialBridge.standIn,
    appOpen: appOpenBridge.standIn,
  }));
  // Gives undefined when another kind of connection monitor is in place.
  registerTestHook('connectivity', () => {
    const monitor = connectionMonitor();
    return monitor instanceof BrowserConnectionMonitor ? monitor : undefined;
  });
}

const lifecycleHook = {
  hide: () => simulatePageVisibility('hidden'),
  show: () => simulatePageVisibility('visible'),
};
