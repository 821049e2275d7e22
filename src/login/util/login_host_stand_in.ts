import { webHostBridge, type WebHostBridge } from '../../host/host_bridge';
import loginVideo from '../assets/login_video.webm';

/**
 * The web host's side of the login channel: the login background clip that ships with the app,
 * and the one-tap mode switch, which a browser has no SDK for. A phone's host answers these itself.
 */
export function installLoginHostStandIn(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel('com.morvo.login.support.util', (method) => {
    return method === 'getLoginVideoPath' ? new URL(loginVideo, window.location.href).href : null;
  });
}
