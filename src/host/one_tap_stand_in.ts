import { netSettings } from '../config/net_settings';
import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import type { OneTapLoginPage } from './one_tap_login_page';
import { ONE_TAP_CHANNEL, ONE_TAP_EVENT_CHANNEL } from './stand_in_channels';

// The web host's one-tap carrier login SDK. A browser has a SIM card only when the web host's
// phone is given one: an 11-digit number under SIM_PHONE_KEY in localStorage. Without it the SDK
// answers as a phone without a SIM would (the carrier's "no SIM card" error). With it the
// environment check passes, and the token request shows the SDK's own login page, drawn by the
// host over the app; its one-tap button fetches a carrier token from the platform's stand-in
// carrier and hands it to the app.

export { ONE_TAP_CHANNEL, ONE_TAP_EVENT_CHANNEL };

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

/** The carrier's token for the SIM card's number, from the platform's stand-in carrier. */
async function carrierToken(deps: OneTapHostDeps, phone: string): Promise<string> {
  const response = await deps.fetch(`${deps.origin()}/stand-in/carrier/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const body = (await response.json()) as { code?: unknown; data?: { token?: unknown } };
  if (body.code !== 200 || typeof body.data?.token !== 'string') throw new Error('no carrier token');
  return body.data.token;
}

export function installOneTapStandIn(
  bridge: WebHostBridge = webHostBridge(),
  deps: OneTapHostDeps = browserDeps,
): void {
  let page: OneTapLoginPage | null = null;
  const emit = (event: unknown) => setTimeout(() => bridge.emit(ONE_TAP_EVENT_CHANNEL, event), 0);
  const noSim = () => emit(errorEvent(OneTapHostCodes.noSim, '未检测到sim卡'));
  const callApp = (method: string) => void bridge.callApp(ONE_TAP_CHANNEL, method).catch(() => undefined);

  const showPage = async (phone: string) => {
    const doc = deps.document();
    if (!doc || page?.isOpen) return;
    // The page's code loads with the first token request, not with the app's start.
    const { OneTapLoginPage } = await import('./one_tap_login_page');
    if (page?.isOpen) return;
    const shown: OneTapLoginPage = new OneTapLoginPage(doc, phone, {
      oneTap: () => {
        shown.busy();
        carrierToken(deps, phone).then(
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
  bridge.handleChannel(ONE_TAP_CHANNEL, async (method, args) => {
    // The SDK secret is never kept in the record.
    recordHostCall(ONE_TAP_CHANNEL, method, method === 'setAuthSDKInfo' ? null : args);
    const phone = simPhone(deps);
    switch (method) {
      case 'checkEnvAvailable':
        if (phone) emit(resultEvent(OneTapHostCodes.envReady, '终端支持认证'));
        else noSim();
        break;
      case 'getLoginToken':
        if (phone) await showPage(phone);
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
