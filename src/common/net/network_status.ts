import { Network } from '../../host/network';

/** What the request layer says when it refuses a request for want of a connection. */
export const NO_NETWORK_TOAST = '设备无网络，请检查后重试';

/** The connectivity the platform last told of; unknown until it is first asked. */
let connected: boolean | undefined;
let asking: Promise<boolean> | undefined;

/**
 * Asks the platform once and follows its change events from then on. Without change events the
 * answer is not kept, so the platform is asked again next time.
 */
async function askPlatform(): Promise<boolean> {
  let following: boolean;
  try {
    await Network.addListener('networkStatusChange', (status) => {
      connected = status.connected;
    });
    following = true;
  } catch {
    following = false;
  }
  let answer: boolean;
  try {
    answer = (await Network.getStatus()).connected;
  } catch {
    answer = true;
  }
  if (following) connected ??= answer;
  else asking = undefined;
  return connected ?? answer;
}

/**
 * Whether the device has a connection, from the platform's connectivity status (a web page
 * cannot look up host names). The status is asked once and then kept by the platform's change
 * events, so a request does not wait for the platform. When the platform cannot tell, the
 * request is let through.
 */
export const networkStatus = {
  isConnected(): Promise<boolean> {
    if (connected !== undefined) return Promise.resolve(connected);
    asking ??= askPlatform();
    return asking;
  },
};
