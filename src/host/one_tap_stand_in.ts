import { netSettings } from '../config/net_settings';
import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { StaticColor } from '../common/style/static_color';

// The web host's one-tap carrier login SDK. A browser has a SIM card only when the web host's
// phone is given one: an 11-digit number under SIM_PHONE_KEY in localStorage. Without it the SDK
// answers as a phone without a SIM would (the carrier's "no SIM card" error). With it the
// environment check passes, and the token request shows the SDK's own login page, drawn by the
// host over the app; its one-tap button fetches a carrier token from the platform's stand-in
// carrier and hands it to the app.

export const ONE_TAP_CHANNEL = 'umeng_vertify';
export const ONE_TAP_EVENT_CHANNEL = 'umeng_vertify_event';

/** Where the web host's phone keeps the number of its SIM card. */
export const SIM_PHONE_KEY = 'qor.host.simPhone';

/** The SDK's result codes the stand-in answers with. */
export const OneTapHostCodes = {
  noSim: '600007',
  envReady: '600024',
  token: '600000',
  tokenFailed: '600011',
  userClosed: '700000',
  otherPhone: '700001',
} as const;

const PAGE_CLASS = 'qor-host-one-tap';

/** What the stand-in needs of the browser; tests give their own. */
export interface OneTapHostDeps {
  storage(): Pick<Storage, 'getItem'> | null;
  fetch: typeof fetch;
  /** The platform's origin: the API base setting, else the page's own origin. */
  origin(): string;
  document(): Document | null;
}

const browserDeps: OneTapHostDeps = {
  storage: () => (typeof localStorage === 'undefined' ? null : localStorage),
  fetch: (...args) => globalThis.fetch(...args),
  origin: () => netSettings.apiBaseUrl || (typeof location === 'undefined' ? '' : location.origin),
  document: () => (typeof document === 'undefined' ? null : document),
};

const tokenData = (code: string, msg: string, token = '') =>
  JSON.stringify({ code, msg, requestCode: 0, vendorName: '', token });
const resultEvent = (code: string, msg: string, token = '') => ({
  errorCode: 1,
  uMTokenData: tokenData(code, msg, token),
});
const errorEvent = (code: string, msg: string) => ({ errorCode: 2, errorMessage: tokenData(code, msg) });

/** "138****8000". */
function masked(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The SDK's login page as the host draws it: plain DOM over the app. */
class OneTapLoginPage {
  private readonly root: HTMLElement;
  private readonly spinner: HTMLElement;
  private readonly buttons: HTMLButtonElement[] = [];

  constructor(
    private readonly doc: Document,
    phone: string,
    actions: { oneTap(): void; close(): void; otherPhone(): void; wechat(): void; tourist(): void },
  ) {
    const root = doc.createElement('div');
    root.className = PAGE_CLASS;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '本机号码一键登录');
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: StaticColor.white,
      color: StaticColor.textHeavy,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      padding: '64px 24px 32px',
      boxSizing: 'border-box',
    });
    this.root = root;
    const close = this.button('×', actions.close, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      fontSize: '28px',
      color: StaticColor.textSecondary,
    });
    close.setAttribute('aria-label', '关闭');
    const number = doc.createElement('div');
    number.textContent = masked(phone);
    Object.assign(number.style, { fontSize: '28px', fontWeight: '600', margin: '48px 0 8px' });
    const carrier = doc.createElement('div');
    carrier.textContent = '认证服务由运营商提供';
    Object.assign(carrier.style, { fontSize: '12px', color: StaticColor.carrierText, marginBottom: '40px' });
    root.append(number, carrier);
    const oneTap = this.button('本机号码一键登录', actions.oneTap, {
      width: '100%',
      height: '48px',
      borderRadius: '24px',
      background: StaticColor.brand,
      color: StaticColor.white,
      fontSize: '16px',
    });
    this.spinner = doc.createElement('span');
    this.spinner.textContent = ' …';
    this.spinner.setAttribute('role', 'status');
    this.spinner.style.display = 'none';
    oneTap.appendChild(this.spinner);
    this.button('其他手机号登录', actions.otherPhone, {
      marginTop: '16px',
      fontSize: '14px',
      color: StaticColor.textBody,
    });
    const row = doc.createElement('div');
    Object.assign(row.style, { marginTop: 'auto', display: 'flex', gap: '32px' });
    root.appendChild(row);
    row.append(
      this.button('微信登录', actions.wechat, { fontSize: '14px', color: StaticColor.wechatGreen }, false),
      this.button('游客浏览', actions.tourist, { fontSize: '14px', color: StaticColor.textSecondary }, false),
    );
    doc.body.appendChild(root);
  }

  private button(
    label: string,
    onClick: () => void,
    style: Partial<CSSStyleDeclaration>,
    append = true,
  ): HTMLButtonElement {
    const button = this.doc.createElement('button');
    button.type = 'button';
    button.textContent = label;
    Object.assign(button.style, { border: '0', background: 'transparent', cursor: 'pointer' }, style);
    button.addEventListener('click', () => {
      if (!button.disabled) onClick();
    });
    this.buttons.push(button);
    if (append) this.root.appendChild(button);
    return button;
  }

  get isOpen(): boolean {
    return this.root.isConnected;
  }

  /** The one-tap attempt under way: buttons off, spinner on. */
  busy(): void {
    for (const button of this.buttons) button.disabled = true;
    this.spinner.style.display = '';
  }

  hideLoading(): void {
    this.spinner.style.display = 'none';
  }

  /** An attempt failed: the buttons take taps again. */
  enable(): void {
    this.hideLoading();
    for (const button of this.buttons) button.disabled = false;
  }

  remove(): void {
    this.root.remove();
  }
}

/** The SIM card's number, when the web host's phone has one. */
function simPhone(deps: OneTapHostDeps): string | null {
  let value: string | null = null;
  try {
    value = deps.storage()?.getItem(SIM_PHONE_KEY) ?? null;
  } catch {
    // Storage refused: no SIM card.
  }
  return value !== null && /^\d{11}$/.test(value) ? value : null;
}

export function installOneTapStandIn(
  bridge: WebHostBridge = webHostBridge(),
  deps: OneTapHostDeps = browserDeps,
): void {
  let page: OneTapLoginPage | null = null;
  const emit = (event: unknown) => setTimeout(() => bridge.emit(ONE_TAP_EVENT_CHANNEL, event), 0);
  const noSim = () => emit(errorEvent(OneTapHostCodes.noSim, '未检测到sim卡'));
  const callApp = (method: string) => void bridge.callApp(ONE_TAP_CHANNEL, method).catch(() => undefined);

  const fetchToken = async (phone: string): Promise<string> => {
    const response = await deps.fetch(`${deps.origin()}/stand-in/carrier/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const body = (await response.json()) as { code?: unknown; data?: { token?: unknown } };
    if (body.code !== 200 || typeof body.data?.token !== 'string') throw new Error('no carrier token');
    return body.data.token;
  };

  const showPage = (phone: string) => {
    const doc = deps.document();
    if (!doc || page?.isOpen) return;
    const shown: OneTapLoginPage = new OneTapLoginPage(doc, phone, {
      oneTap: () => {
        shown.busy();
        fetchToken(phone).then(
          (token) => emit(resultEvent(OneTapHostCodes.token, '获取token成功', token)),
          () => {
            shown.enable();
            emit(errorEvent(OneTapHostCodes.tokenFailed, '获取token失败'));
          },
        );
      },
      close: () => {
        shown.remove();
        emit(errorEvent(OneTapHostCodes.userClosed, '用户取消登录'));
      },
      otherPhone: () => {
        shown.remove();
        emit(errorEvent(OneTapHostCodes.otherPhone, '用户切换其他登录方式'));
      },
      wechat: () => callApp('wechatLogin'),
      tourist: () => callApp('touristsBrowse'),
    });
    page = shown;
  };

  bridge.handleStream(ONE_TAP_EVENT_CHANNEL, () => undefined);
  bridge.handleChannel(ONE_TAP_CHANNEL, (method, args) => {
    // The SDK secret is never kept in the record.
    recordHostCall(ONE_TAP_CHANNEL, method, method === 'setAuthSDKInfo' ? null : args);
    const phone = simPhone(deps);
    switch (method) {
      case 'checkEnvAvailable':
        if (phone) emit(resultEvent(OneTapHostCodes.envReady, '终端支持认证'));
        else noSim();
        break;
      case 'getLoginToken':
        if (phone) showPage(phone);
        else noSim();
        break;
      case 'hideLoginLoading':
        page?.hideLoading();
        break;
      case 'quitLoginPage':
        page?.remove();
        page = null;
        break;
      case 'loginField':
        page?.enable();
        break;
      default:
        break;
    }
    return true;
  });
}
