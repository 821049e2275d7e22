import { MethodChannel } from '../../host/channels';

/** The host's login channel. */
export const loginSupportChannel = new MethodChannel('com.morvo.login.support.util');

/** The host's side of the login pages. */
export class LoginNativeUtil {
  /** The local file path of the login background video, as the host provides it (or none). */
  static async getVideoPath(): Promise<string | null> {
    const path = await loginSupportChannel.invokeMethod('getLoginVideoPath');
    return typeof path === 'string' ? path : null;
  }

  static initUmVerifyMode(): Promise<unknown> {
    return loginSupportChannel.invokeMethod('initUmVerifyMode', { isForceWXLogin: false });
  }
}
