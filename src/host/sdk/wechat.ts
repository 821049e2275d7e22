import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { showHostNotice } from '../host_notice';
import { recordHostCall } from '../host_record';

// The WeChat SDK as the app reaches it: registration, the installed test, shares, payment,
// authorisation, mini-program launch, and a stream of the SDK's responses with their error codes.

export type WechatScene = 'session' | 'timeline';

export interface WechatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  /** A network address, an asset path or a data: URL. */
  thumbnail?: string;
  scene: WechatScene;
  compressThumbnail?: boolean;
}

export interface WechatImageShare {
  /** A data: URL or network address of the picture. */
  image: string;
  scene: WechatScene;
}

export interface WechatTextShare {
  text: string;
  scene: WechatScene;
}

export interface WechatMiniProgramShare {
  webPageUrl: string;
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail?: string;
  miniProgramType: number;
}

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WechatResponseType = 'share' | 'pay' | 'auth' | 'launchMiniProgram';

/** The SDK's answer to a request: errCode 0 is success, -2 the user's cancel, -4 a refused authorisation. */
export interface WechatResponse {
  type: WechatResponseType;
  errCode: number;
  errStr?: string;
  /** Authorisation: the code to exchange, and the state sent with the request. */
  code?: string;
  state?: string;
}

export interface QorWechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  shareWebPage(share: WechatWebPageShare): Promise<{ sent: boolean }>;
  shareImage(share: WechatImageShare): Promise<{ sent: boolean }>;
  shareText(share: WechatTextShare): Promise<{ sent: boolean }>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<{ sent: boolean }>;
  pay(request: WechatPayRequest): Promise<{ sent: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  openMiniProgram(options: { userName: string; path?: string; miniProgramType?: number }): Promise<{ sent: boolean }>;
  addListener(eventName: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

const CHANNEL = 'sdk.wechat';
const NO_WECHAT = '网页版不能调起微信，这里只显示将要发送的内容';

/**
 * In a browser there is no WeChat app. The stand-in reports WeChat as present (so the app's share
 * and payment roads can be walked), shows what would have been sent, and answers every request as
 * cancelled: nothing reaches WeChat, no payment is made, no login is granted.
 */
export class WechatWeb extends WebPlugin implements QorWechatPlugin {
  private registered = false;

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    recordHostCall(CHANNEL, 'register', options);
    this.registered = options.appId.length > 0;
    return { registered: this.registered };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    recordHostCall(CHANNEL, 'isInstalled', null);
    return { installed: true };
  }

  async shareWebPage(share: WechatWebPageShare): Promise<{ sent: boolean }> {
    return this.showAndCancel('shareWebPage', share, 'share', {
      title: share.scene === 'timeline' ? '分享到朋友圈' : '分享给微信好友',
      lines: [share.title, share.description, share.webPage, NO_WECHAT],
      imageUrl: share.thumbnail,
    });
  }

  async shareImage(share: WechatImageShare): Promise<{ sent: boolean }> {
    return this.showAndCancel('shareImage', { scene: share.scene }, 'share', {
      title: share.scene === 'timeline' ? '图片分享到朋友圈' : '图片分享给微信好友',
      lines: [NO_WECHAT],
      imageUrl: share.image,
    });
  }

  async shareText(share: WechatTextShare): Promise<{ sent: boolean }> {
    return this.showAndCancel('shareText', share, 'share', { title: '文字分享给微信好友', lines: [share.text, NO_WECHAT] });
  }

  async shareMiniProgram(share: WechatMiniProgramShare): Promise<{ sent: boolean }> {
    return this.showAndCancel('shareMiniProgram', share, 'share', {
      title: '分享小程序',
      lines: [share.title, share.description, share.path, NO_WECHAT],
      imageUrl: share.thumbnail,
    });
  }

  async pay(request: WechatPayRequest): Promise<{ sent: boolean }> {
    // The payment fields are recorded without the signature.
    const { sign: _sign, ...visible } = request;
    return this.showAndCancel('pay', visible, 'pay', {
      title: '微信支付',
      lines: ['网页版不能调起微信支付，订单未支付。', `预支付单号：${request.prepayId}`],
    });
  }

  async sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }> {
    recordHostCall(CHANNEL, 'sendAuth', { scope: options.scope });
    await showHostNotice({ title: '微信授权', lines: ['网页版不能使用微信登录，请用手机号登录。'] });
    this.notifyListeners('response', { type: 'auth', errCode: -4, errStr: 'auth denied', state: options.state });
    return { sent: true };
  }

  async openMiniProgram(options: { userName: string; path?: string; miniProgramType?: number }): Promise<{ sent: boolean }> {
    return this.showAndCancel('openMiniProgram', options, 'launchMiniProgram', {
      title: '打开微信小程序',
      lines: [options.userName, options.path ?? '', NO_WECHAT],
    });
  }

  private async showAndCancel(
    method: string,
    args: unknown,
    type: WechatResponseType,
    notice: { title: string; lines: string[]; imageUrl?: string },
  ): Promise<{ sent: boolean }> {
    recordHostCall(CHANNEL, method, args);
    await showHostNotice({ ...notice, lines: notice.lines.filter((l) => l.length > 0) });
    this.notifyListeners('response', { type, errCode: -2, errStr: 'cancelled in the web host' });
    return { sent: true };
  }
}

export const QorWechat = registerPlugin<QorWechatPlugin>('QorWechat', { web: () => new WechatWeb() });
