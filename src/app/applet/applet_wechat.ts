/*
 * Narrows the WeChat plugin to what the mini-program bridge needs and turns its result objects
 * into plain booleans. Requests go out as plugin calls, while outcomes come back separately as
 * "response" events, which one helper filters by type before it calls the listener. Nothing here
 * ties an outcome to the request that caused it.
 */
import { QorWechat, type WechatResponse } from '../../host/sdk/wechat';

// What the mini-program bridge asks of WeChat: the installed test, a web-page share, a payment and
// the results of shares and payments.

export interface AppletWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: string;
  toTimeline: boolean;
}

export interface AppletPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface AppletWechat {
  isInstalled(): Promise<boolean>;
  shareWebPage(share: AppletWebPageShare): Promise<void>;
  /** Starts the payment; true when WeChat took the request. */
  pay(request: AppletPayRequest): Promise<boolean>;
  onShareResult(listener: () => void): void;
  onPayResult(listener: (success: boolean) => void): void;
}

/**
 * Register once per consumer: each call adds a further plugin listener, and its handle is not
 * kept.
 */
function onResponse(type: WechatResponse['type'], listener: (response: WechatResponse) => void): void {
  void QorWechat.addListener('response', (response) => {
    if (response.type === type) listener(response);
  });
}

export const hostAppletWechat: AppletWechat = {
  async isInstalled() {
    return (await QorWechat.isInstalled()).installed;
  },
  async shareWebPage(share) {
    await QorWechat.shareWebPage({
      webPage: share.webPage,
      title: share.title,
      description: share.description,
      thumbnail: share.thumbnail,
      compressThumbnail: true,
      scene: share.toTimeline ? 'timeline' : 'session',
    });
  },
  async pay(request) {
    return (await QorWechat.pay(request)).sent;
  },
  onShareResult(listener) {
    // The error code is not handed on, so the listener runs for every share response.
    onResponse('share', () => listener());
  },
  onPayResult(listener) {
    // Any code but 0 arrives as false, so a cancelled payment looks like a failed one.
    onResponse('pay', (response) => listener(response.errCode === 0));
  },
};
