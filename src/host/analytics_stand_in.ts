import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { ANALYTICS_CHANNEL } from './stand_in_channels';

// The web host's user-behaviour analytics SDK: it records what it was asked and sends nothing.

export function installAnalyticsStandIn(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel(ANALYTICS_CHANNEL, (method, args) => {
    recordHostCall(ANALYTICS_CHANNEL, method, args);
    return null;
  });
}
