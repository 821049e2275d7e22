import type { PluginListenerHandle } from '@capacitor/core';
import { hostPlugin } from '../host_plugin';
import { standInWhenIdle } from './stand_in_when_idle';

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

export const QorWechat = hostPlugin<QorWechatPlugin>(
  'QorWechat',
  standInWhenIdle(() => import('./wechat_web').then((m) => new m.WechatWeb())),
);
