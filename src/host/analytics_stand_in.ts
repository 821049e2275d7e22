import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';

// The web host's user-behaviour analytics SDK: it records what it was asked and sends nothing.

export const ANALYTICS_CHANNEL = 'sensors_analytics_flutter_plugin';

export function installAnalyticsStandIn(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel(ANALYTICS_CHANNEL, (method, args) => {
    recordHostCall(ANALYTICS_CHANNEL, method, args);
    return null;
  });
}
