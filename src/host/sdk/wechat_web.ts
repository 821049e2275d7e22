import { HostWebPlugin } from '../host_plugin';
import { netSettings } from '../../config/net_settings';
import { showHostNotice, type HostNotice } from '../host_notice';
import { recordHostCall } from '../host_record';
import { StaticColor } from '../../common/style/static_color';
import type {
  QorWechatPlugin,
  WechatImageShare,
  WechatMiniProgramShare,
  WechatPayRequest,
  WechatResponse,
  WechatResponseType,
  WechatTextShare,
  WechatWebPageShare,
} from './wechat';

// The browser's stand-in for the WeChat SDK (QorWechat's web implementation).

const CHANNEL = 'sdk.wechat';
const NO_WECHAT = '网页版不能调起微信，这里只显示将要发送的内容';
const APP_NAME = '青杉鹿';

const PAY_TITLE = '微信支付';
const PAY_UNAVAILABLE = '微信支付暂不可用，请稍后再试';
const WECHAT_GREEN = StaticColor.wechatGreen;

/** What WeChat Pay's sheet shows of the order: its title and the amount in yuan ("12.34"). */
interface PayableOrder {
  title: string;
  amount: string;
}

function isPayableOrder(data: unknown): data is PayableOrder {
  const order = data as Partial<PayableOrder> | null;
  return typeof order?.title === 'string' && typeof order.amount === 'string' && /^\d+\.\d{2}$/.test(order.amount);
}

const payFailure = (reason: string): WechatResponse => ({ type: 'pay', errCode: -1, errStr: reason });

/** Where the browser keeps the id of its stand-in WeChat user (one WeChat user per browser). */
export const WECHAT_USER_KEY = 'qor.host.wechatUser';
const USER_KEY_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** What the stand-in needs of the browser; tests give their own. */
export interface WechatWebDeps {
  /** Shows a host notice and answers the id of the button that closed it. */
  ask(notice: HostNotice): Promise<string | undefined>;
  fetch: typeof fetch;
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  /** The platform's origin: the API base setting, else the page's own origin. */
  origin(): string;
}

const browserDeps: WechatWebDeps = {
  ask: showHostNotice,
  fetch: (...args) => globalThis.fetch(...args),
  storage: () => (typeof localStorage === 'undefined' ? null : localStorage),
  origin: () => netSettings.apiBaseUrl || (typeof location === 'undefined' ? '' : location.origin),
};

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * In a browser there is no WeChat app. The stand-in reports WeChat as present (so the app's share
 * and payment roads can be walked), shows what would have been sent, and answers shares and
 * mini-program launches as cancelled: nothing reaches WeChat. The authorisation and the payment are
 * played by the platform's stand-in WeChat: after the user's "同意" it issues a one-time code for
 * this browser's WeChat user, and after "确认支付" on the pay sheet it records the order as paid.
 */
export class WechatWeb extends HostWebPlugin implements QorWechatPlugin {
  private registered = false;
  private appId = '';

  constructor(private readonly deps: WechatWebDeps = browserDeps) {
    super();
  }

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    recordHostCall(CHANNEL, 'register', options);
    this.registered = options.appId.length > 0;
    this.appId = options.appId;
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
    return this.showAndCancel('shareText', share, 'share', {
      title: '文字分享给微信好友',
      lines: [share.text, NO_WECHAT],
    });
  }

  async shareMiniProgram(share: WechatMiniProgramShare): Promise<{ sent: boolean }> {
    return this.showAndCancel('shareMiniProgram', share, 'share', {
      title: '分享小程序',
      lines: [share.title, share.description, share.path, NO_WECHAT],
      imageUrl: share.thumbnail,
    });
  }

  /**
   * WeChat Pay's sheet for the prepayment, with its title and amount as the platform's stand-in
   * WeChat Pay tells them. "确认支付" has the platform record the payment; "取消" leaves the order
   * unpaid. Answers once the payer has closed the sheet (after "确认支付", once the platform has
   * answered): a cancel or failure is reported before that, a payment right after it, so that the
   * caller holds the request's answer before the payment's result arrives, as it does on a phone.
   */
  async pay(request: WechatPayRequest): Promise<{ sent: boolean }> {
    // The payment fields are recorded without the signature.
    const { sign: _sign, ...visible } = request;
    recordHostCall(CHANNEL, 'pay', visible);
    if (request.prepayId === '') return { sent: false };
    const response = await this.payInSheet(request.prepayId);
    if (response.errCode === 0) setTimeout(() => this.notifyListeners('response', response), 0);
    else this.notifyListeners('response', response);
    return { sent: true };
  }

  private async payInSheet(prepayId: string): Promise<WechatResponse> {
    const found = await this.platformPay<PayableOrder>('GET', `prepay/${encodeURIComponent(prepayId)}`);
    if ('refused' in found || !isPayableOrder(found.data)) {
      const reason = 'refused' in found ? found.refused : PAY_UNAVAILABLE;
      await this.deps.ask({ title: PAY_TITLE, lines: [reason] });
      return payFailure(reason);
    }
    const choice = await this.deps.ask({
      title: PAY_TITLE,
      lines: [found.data.title],
      emphasis: `¥${found.data.amount}`,
      actions: [
        { id: 'cancel', label: '取消', color: StaticColor.textSecondary },
        { id: 'confirm', label: '确认支付', color: WECHAT_GREEN },
      ],
    });
    if (choice !== 'confirm') return { type: 'pay', errCode: -2, errStr: 'cancelled by the payer' };
    const paid = await this.platformPay('POST', 'pay', { prepayId });
    return 'refused' in paid ? payFailure(paid.refused) : { type: 'pay', errCode: 0 };
  }

  /** Asks the platform's stand-in WeChat Pay; a refusal carries the platform's message. */
  private async platformPay<T>(
    method: 'GET' | 'POST',
    path: string,
    payload?: object,
  ): Promise<{ data: T | null } | { refused: string }> {
    try {
      const origin = this.deps.origin().replace(/\/+$/, '');
      const response = await this.deps.fetch(`${origin}/stand-in/wechat/${path}`, {
        method,
        headers: payload ? { 'Content-Type': 'application/json' } : undefined,
        body: payload ? JSON.stringify(payload) : undefined,
      });
      const body = (await response.json()) as { code?: unknown; msg?: unknown; data?: T | null };
      if (response.ok && body.code === 200) return { data: body.data ?? null };
      return { refused: typeof body.msg === 'string' && body.msg !== '' ? body.msg : PAY_UNAVAILABLE };
    } catch {
      return { refused: PAY_UNAVAILABLE };
    }
  }

  async sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }> {
    recordHostCall(CHANNEL, 'sendAuth', { scope: options.scope });
    const choice = await this.deps.ask({
      title: '微信授权登录',
      lines: [`${APP_NAME} 申请使用你的微信账号登录`, '获得你的公开信息（昵称、头像等）'],
      actions: [
        { id: 'refuse', label: '拒绝', color: StaticColor.textSecondary },
        { id: 'agree', label: '同意', color: WECHAT_GREEN },
      ],
    });
    const { state } = options;
    if (choice !== 'agree') {
      this.notifyListeners('response', { type: 'auth', errCode: -4, errStr: 'auth denied', state });
      return { sent: true };
    }
    const code = await this.authorize(options.scope);
    const answer: WechatResponse =
      code === null
        ? { type: 'auth', errCode: -1, errStr: 'authorization failed', state }
        : { type: 'auth', errCode: 0, code, state };
    this.notifyListeners('response', answer);
    return { sent: true };
  }

  /** Asks the platform's stand-in WeChat for a code; none when it cannot give one. */
  private async authorize(scope: string): Promise<string | null> {
    try {
      const origin = this.deps.origin().replace(/\/+$/, '');
      const response = await this.deps.fetch(`${origin}/stand-in/wechat/authorize`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appId: this.appId, scope, userKey: this.userKey() }),
      });
      if (!response.ok) return null;
      const body = (await response.json()) as { code?: unknown; data?: { code?: unknown } | null };
      const code = body.code === 200 ? body.data?.code : undefined;
      return typeof code === 'string' && code !== '' ? code : null;
    } catch {
      return null;
    }
  }

  /** This browser's stand-in WeChat user, made once and kept. */
  private userKey(): string {
    const storage = this.deps.storage();
    const stored = storage?.getItem(WECHAT_USER_KEY) ?? null;
    if (stored !== null && USER_KEY_FORM.test(stored)) return stored;
    const key = randomHex(16);
    storage?.setItem(WECHAT_USER_KEY, key);
    return key;
  }

  async openMiniProgram(options: {
    userName: string;
    path?: string;
    miniProgramType?: number;
  }): Promise<{ sent: boolean }> {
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
