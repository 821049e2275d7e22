import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { PUSH_CHANNEL, PUSH_EVENT_CHANNEL } from './stand_in_channels';

// The web host's push service: a browser has none, so it records what it was asked, answers that
// pushes are unavailable, has no device token and no cached message, and sends no events.

const unavailable = { data: { success: false, message: '网页版不支持推送' } };

function answer(method: string): unknown {
  switch (method) {
    case 'initPush':
    case 'openPush':
    case 'closePush':
      return unavailable;
    case 'getCacheMessage':
      return { data: {} };
    default:
      return null;
  }
}

export function installPushStandIn(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel(PUSH_CHANNEL, (method, args) => {
    // The push account's key and secret are not recorded.
    recordHostCall(PUSH_CHANNEL, method, method === 'initPush' ? null : args);
    return answer(method);
  });
  bridge.handleStream(PUSH_EVENT_CHANNEL, () => undefined);
}
