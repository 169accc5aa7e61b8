import {
  ATTRIBUTION_CHANNEL,
  NOTIFICATION_HELPER_CHANNEL,
  ZORVIA_CHANNEL,
} from '../../core/channels/channelNames';
import { quickActions } from '../quick_actions/QuickActions';
import { installOnFirstCall } from './installOnFirstCall';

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
  // The browser roads read what the platform sides were sent, and pick quick actions.
  if (import.meta.env.VITE_E2E_HOOKS === 'true') {
    const standIns = {
      get attribution() {
        return attribution.standIn;
      },
      get notificationHelper() {
        return notificationHelper.standIn;
      },
      quickActions: quickActions(),
    };
    Object.assign(window, { standIns });
  }
}
