import { quickActions } from '../quick_actions/QuickActions';
import { AttributionStandIn } from './AttributionStandIn';
import { NotificationHelperStandIn } from './NotificationHelperStandIn';
import { installZorviaStandIn } from './zorvia/ZorviaStandIn';

/** In a browser, the stand-ins answer on the channels that only a native host serves. */
export function installBrowserStandIns(): void {
  installZorviaStandIn();
  const attribution = new AttributionStandIn().install();
  const notificationHelper = new NotificationHelperStandIn().install();
  // The browser roads read what the platform sides were sent, and pick quick actions.
  if (import.meta.env.VITE_E2E_HOOKS === 'true') {
    Object.assign(window, { standIns: { attribution, notificationHelper, quickActions: quickActions() } });
  }
}
