import { installAnalyticsStandIn } from './analytics_stand_in';
import type { WebHostBridge } from './host_bridge';
import { installPushStandIn } from './push_stand_in';

/** Installs the web host's stand-ins for the push service and the analytics SDK. */
export function installSessionStandIns(bridge?: WebHostBridge): void {
  installPushStandIn(bridge);
  installAnalyticsStandIn(bridge);
}
