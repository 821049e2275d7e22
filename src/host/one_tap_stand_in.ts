import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';

// The web host's one-tap carrier login SDK: a browser has no SIM card, so the SDK answers as a
// phone without one would. The environment check and every token request end in the carrier's
// "no SIM card" error on the event channel; no token is ever handed over.

export const ONE_TAP_CHANNEL = 'umeng_vertify';
export const ONE_TAP_EVENT_CHANNEL = 'umeng_vertify_event';

/** The SDK's result code for a device without a SIM card. */
export const NO_SIM_CODE = '600007';

const noSimEvent = () => ({
  errorCode: 2,
  errorMessage: JSON.stringify({ code: NO_SIM_CODE, msg: '未检测到sim卡', requestCode: 0, vendorName: '', token: '' }),
});

export function installOneTapStandIn(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleStream(ONE_TAP_EVENT_CHANNEL, () => undefined);
  bridge.handleChannel(ONE_TAP_CHANNEL, (method, args) => {
    // The SDK secret is never kept in the record.
    recordHostCall(ONE_TAP_CHANNEL, method, method === 'setAuthSDKInfo' ? null : args);
    if (method === 'checkEnvAvailable' || method === 'getLoginToken') {
      setTimeout(() => bridge.emit(ONE_TAP_EVENT_CHANNEL, noSimEvent()), 0);
    }
    return true;
  });
}
