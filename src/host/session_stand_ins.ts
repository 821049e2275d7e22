import { webHostBridge, type WebHostBridge } from './host_bridge';
import { ANALYTICS_CHANNEL, PUSH_CHANNEL, PUSH_EVENT_CHANNEL } from './stand_in_channels';
import { standInsLetGo } from './sdk/stand_in_when_idle';

/**
 * Installs the web host's stand-ins for the push service and the analytics SDK. The first start
 * (the splash, the consent, the login page) calls neither: their code comes with the first call or
 * stream on one of their channels, once the SDKs' stand-ins are let go (a signed-in start calls
 * them as the home opens, and the home's first screen needs neither answer).
 */
export function installSessionStandIns(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannelsLater([PUSH_CHANNEL, PUSH_EVENT_CHANNEL, ANALYTICS_CHANNEL], async () => {
    await standInsLetGo();
    const [push, analytics] = await Promise.all([import('./push_stand_in'), import('./analytics_stand_in')]);
    return () => {
      push.installPushStandIn(bridge);
      analytics.installAnalyticsStandIn(bridge);
    };
  });
}
