import {
  ATTRIBUTION_CHANNEL,
  NOTIFICATION_HELPER_CHANNEL,
  ZORVIA_CHANNEL,
} from '../../core/channels/channelNames';
import { quickActions } from '../quick_actions/QuickActions';
import { simulatePageVisibility } from '../lifecycle/pageVisibility';
import { installOnFirstCall } from './installOnFirstCall';
import { registerTestHook } from './testHooks';

/**
 * In a browser, the stand-ins answer on the channels that only a native host serves. Their code is
 * fetched at each channel's first call, so none of it weighs on the first frame.
 */
export function installBrowserStandIns(): void {
  installOnFirstCall(ZORVIA_CHANNEL, async () =>
    (await import('./zorvia/ZorviaStandIn')).installZorviaStandIn(),
  );
  const attribution = installOnFirstCall(ATTRIBUTION_CHANNEL, async () => {
    const { AttributionStandIn } = await import('./AttributionStandIn');
    return new AttributionStandIn().install();
  });
  const notificationHelper = installOnFirstCall(NOTIFICATION_HELPER_CHANNEL, async () => {
    const { NotificationHelperStandIn } = await import('./NotificationHelperStandIn');
    return new NotificationHelperStandIn().install();
  });
  // The browser roads read what the platform sides were sent, pick quick actions and send the page
  // to the background and back.
  registerTestHook('attribution', () => attribution.standIn);
  registerTestHook('notificationHelper', () => notificationHelper.standIn);
  registerTestHook('quickActions', () => quickActions());
  registerTestHook('lifecycle', () => lifecycleHook);
}

const lifecycleHook = {
  hide: () => simulatePageVisibility('hidden'),
  show: () => simulatePageVisibility('visible'),
};
