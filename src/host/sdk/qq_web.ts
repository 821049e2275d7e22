import { HostWebPlugin } from '../host_plugin';
import { showHostNotice } from '../host_notice';
import { recordHostCall } from '../host_record';
import type { QorQqPlugin, QqShare } from './qq';

// The browser's stand-in for the QQ SDK (QorQq's web implementation).

const CHANNEL = 'sdk.qq';

/** A browser has no QQ: it is reported absent; a share only shows what would be sent. */
export class QqWeb extends HostWebPlugin implements QorQqPlugin {
  private granted = false;

  async setPermissionGranted(options: { granted: boolean }): Promise<void> {
    recordHostCall(CHANNEL, 'setPermissionGranted', options);
    this.granted = options.granted;
  }

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    recordHostCall(CHANNEL, 'register', options);
    // The QQ SDK refuses registration until the user's permission was granted.
    return { registered: this.granted && options.appId.length > 0 };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    recordHostCall(CHANNEL, 'isInstalled', null);
    return { installed: false };
  }

  async share(share: QqShare): Promise<{ sent: boolean }> {
    recordHostCall(CHANNEL, 'share', share);
    const lines = [share.title, share.summary, share.targetUrl, '网页版不能分享到 QQ'].filter((l): l is string => !!l);
    await showHostNotice({ title: '分享到 QQ', lines, imageUrl: share.imageUrl });
    return { sent: false };
  }
}
