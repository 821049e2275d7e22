/*
 * Connects the app and the container in both directions. Outward, an opening is checked against
 * the allow-list, initialises the container if necessary and passes the user object as a JSON
 * query. Inward, custom calls are looked up by name in a table of handlers, and each answer goes
 * back under its call's id. The state is static, so the whole app shares one ready flag, one pair
 * of pending jump values and one awaited payment. The targets must be installed before the
 * container is initialised or a user object is built.
 */
import { appletSettings, type AppletSettings } from '../../config/applet_settings';
import { QorFinClip, type AppletAnswer, type QorFinClipPlugin } from '../../host/sdk/finclip';
import { qorLog } from '../../common/util/log_util';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { buildFinClipConfig } from './applet_config';
import { appletBridge, type AppletTargets } from './applet_targets';
import { hostAppletWechat, type AppletWechat } from './applet_wechat';
import { INVOICE_PAGE_TYPE } from './invoice_page_type';

export type { AppletHeaderCache, AppletTargets } from './applet_targets';
export { INVOICE_PAGE_TYPE };

// The app's whole use of the mini-program container: it opens the platform's mini-programs (only
// those on the allow-list), hands them the signed-in user, answers their custom calls and sends
// them WeChat's pay results.

export const APPLET_ROUTE_PAGE = 'lib/util/applet/applet_route_page';
export const DEFAULT_APPLET_PATH = '/pages/index/index';
const NO_WECHAT_TEXT = '未检测到微信或微信版本太低';
const DEFAULT_SHARE_PICTURE = 'packages/qor_share_package/assets/images/share_default_header_img.png';
/** The pause before an opening that had to initialise the container is tried again. */
const RETRY_AFTER_MS = 0.5;

export type AppletUserObject = Record<string, unknown>;

type ArgMap = Record<string, unknown>;

/**
 * A missing or null entry gives the fallback, while an empty text is kept as it is. Any other type
 * throws.
 */
function optionalText(map: ArgMap, key: string, fallback: string): string {
  const value = map[key] ?? fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/**
 * Has no fallback: a missing or null entry throws just like a wrong type, but an empty text
 * passes.
 */
function requiredText(map: ArgMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Only https addresses are opened outside the app. */
export function isOpenableUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The words of a scanned code that may name its mini-program: the code itself, or its address's path segments and query values. */
function appletIdCandidates(code: string): string[] {
  const candidates = [code.trim()];
  try {
    const url = new URL(code.trim());
    candidates.push(...url.pathname.split('/').filter((s) => s !== ''), ...url.searchParams.values());
  } catch {
    // Not an address: the code can only be the id itself.
  }
  return candidates;
}

export class AppletUtil {
  static sdk: QorFinClipPlugin = QorFinClip;
  static wechat: AppletWechat = hostAppletWechat;
  static settings: AppletSettings = appletSettings;
  static get targets(): AppletTargets | undefined {
    return appletBridge.targets;
  }
  static set targets(targets: AppletTargets | undefined) {
    appletBridge.targets = targets;
  }

  /**
   * Set only after the container has started and the custom calls are registered; openings test it
   * before they use the container.
   */
  static sdkReady = false;
  /**
   * This and the jump flag are filled for one opening and emptied after it. Empty means not given.
   */
  static pendingAppInfoId = '';
  static pendingJumpFlag = '';
  /**
   * Held from WeChat's acceptance of a payment request until the first success result, which
   * empties it.
   */
  static pendingPrepayId: string | undefined;
  /** The mini-program whose payment result is awaited. */
  static payAppletId: string | undefined;
  /** The SDK and WeChat objects already listened to: each subscription is made once and kept. */
  private static readonly extensionListened = new WeakSet<object>();
  /**
   * Keyed by the WeChat object, so replacing `wechat` leads to a new subscription on the new
   * object.
   */
  private static readonly shareListened = new WeakSet<object>();
  private static readonly payListened = new WeakSet<object>();

  static get defaultAppletId(): string {
    return AppletUtil.settings.finClip.defaultAppletId;
  }

  static isAllowed(appletId: string): boolean {
    return AppletUtil.settings.appletAllowList.includes(appletId);
  }

  private static requireTargets(): AppletTargets {
    const targets = AppletUtil.targets;
    if (!targets) throw new Error('AppletUtil: no targets installed');
    return targets;
  }

  /**
   * Resolves to whether the container is ready. An error from the SDK's start is logged and gives
   * false, but missing targets reject, because the configuration is built outside the `try`.
   */
  static async initFinClipSDK(): Promise<boolean> {
    if (AppletUtil.sdkReady) return true;
    const config = buildFinClipConfig(AppletUtil.settings, AppletUtil.requireTargets().urlEnv());
    qorLog('initFinClipSDK start');
    let answer: AppletAnswer = {};
    try {
      answer = await AppletUtil.sdk.initSDK({ config });
    } catch (error) {
      qorLog(`initFinClipSDK error: ${String(error)}`);
    }
    qorLog('initFinClipSDK end');
    // Only a literal true counts. After an error the answer is still the empty map, so the flag
    // stays false and the next opening tries again.
    if (answer.success !== true) return false;
    await AppletUtil.registerExtensionApi();
    AppletUtil.sdkReady = true;
    return true;
  }

  /** Initialises the container, then calls `again` a moment later; answers an empty map at once. */
  private static initThen(again: () => unknown): AppletAnswer {
    // When the initialisation gives false, nothing is scheduled. The result of `again` reaches no
    // caller, since the empty map has already been returned.
    void AppletUtil.initFinClipSDK().then((ready) => {
      if (ready) setTimeout(again, RETRY_AFTER_MS);
    });
    return {};
  }

  /**
   * Resolves to the container's answer, or to an empty map when the id is refused, the container
   * was not yet ready or the SDK failed. Missing user data rejects instead.
   */
  static async startApplet({
    appletId,
    path,
    params,
  }: { appletId?: string; path?: string; params?: ArgMap } = {}): Promise<AppletAnswer> {
    // Only a missing id becomes the default; an empty one goes on to the allow-list check as it
    // is.
    const id = appletId ?? AppletUtil.defaultAppletId;
    if (!AppletUtil.isAllowed(id)) {
      qorLog(`startApplet refused: ${id} is not an allowed mini-program`);
      return {};
    }
    await AppletUtil.sdk.initMapComponent();
    // The second try receives the original arguments and runs every check again.
    if (!AppletUtil.sdkReady) return AppletUtil.initThen(() => AppletUtil.startApplet({ appletId, path, params }));
    // Non-empty parameters must hold both texts, or the opening rejects. An empty map counts as no
    // parameters.
    if (params && Object.keys(params).length > 0) {
      AppletUtil.pendingAppInfoId = requiredText(params, 'appInfoId');
      AppletUtil.pendingJumpFlag = requiredText(params, 'appMiniProgramJumpFlag');
    }
    // Must follow the lines above, because the user object picks up the pending values from the
    // static fields.
    const user = AppletUtil.getUserObject();
    let answer: AppletAnswer = {};
    try {
      answer = await AppletUtil.sdk.startApplet({
        apiServer: AppletUtil.settings.finClip.apiServer,
        appletId: id,
        animated: true,
        transitionStyle: 'up',
        singleProcess: true,
        startParams: { path: path ?? DEFAULT_APPLET_PATH, query: JSON.stringify(user) },
      });
    } catch (error) {
      qorLog(`startApplet error: ${String(error)}`);
    }
    // Also reached after an SDK error, so that a later user object does not carry this opening's
    // values.
    AppletUtil.pendingAppInfoId = '';
    AppletUtil.pendingJumpFlag = '';
    return answer;
  }

  static async qrcodeOpenApplet(code: string): Promise<AppletAnswer> {
    if (code === '') return {};
    // One matching word is enough, and a refused code does not initialise the container.
    if (!appletIdCandidates(code).some((id) => AppletUtil.isAllowed(id))) {
      qorLog('qrcodeOpenApplet refused: the code names no allowed mini-program');
      return {};
    }
    if (!AppletUtil.sdkReady) return AppletUtil.initThen(() => AppletUtil.qrcodeOpenApplet(code));
    qorLog(`qrcodeOpenApplet: ${code}`);
    try {
      return await AppletUtil.sdk.qrcodeOpenApplet({ qrCode: code });
    } catch (error) {
      qorLog(`startApplet error: ${String(error)}`);
      return {};
    }
  }

  /** The signed-in coach, the current shop and the request headers, in the order mini-programs read them. */
  static getUserObject(): AppletUserObject {
    const targets = AppletUtil.requireTargets();
    const tel = targets.tel();
    // Without the header or the user record there is no usable user object, so both cases throw.
    // Cached header values may be undefined, and `JSON.stringify` then leaves their keys out.
    if (tel === undefined) throw new Error('getUserObject: no "tel" header yet');
    const memberId = targets.memberId();
    if (memberId === undefined) throw new Error('getUserObject: no user record');
    const cache = targets.headerCache();
    const user: AppletUserObject = {
      tel,
      shopId: String(CoachStaticData.currentShopId),
      shopName: CoachStaticData.currentShopName,
      coachId: String(CoachStaticData.currentCoachId),
      coachName: CoachStaticData.currentStaffName,
      Authorization: targets.accessToken(),
      channelCode: cache.channelCode,
      touristId: targets.touristId(),
      platForm: 'Android',
      versionCode: cache.versionCode === undefined ? undefined : String(cache.versionCode),
      deviceToken: cache.deviceToken,
      memberId: String(memberId),
      version: cache.version,
      OAID: cache.OAID,
      appFlag: 'coachApp',
      source: 'app',
      deviceName: cache.deviceName,
      deviceId: cache.deviceId,
      deviceIdType: cache.deviceIdType,
      device: cache.device,
      brand: cache.brand,
      id: cache.id,
      applySource: '3',
    };
    // Added only when filled, so other openings lack the key instead of carrying an empty text.
    if (AppletUtil.pendingAppInfoId !== '') user.appInfoId = AppletUtil.pendingAppInfoId;
    if (AppletUtil.pendingJumpFlag !== '') user.appMiniProgramJumpFlag = AppletUtil.pendingJumpFlag;
    user.jumpUrl = '/p_tuancao/ActiveList/ActiveList';
    user.envVersion = String(targets.urlEnv());
    return user;
  }

  /**
   * The keys are also the names registered with the container, so a handler added here is
   * registered without a further change.
   */
  private static readonly extensionApis: Record<string, (args: ArgMap) => Promise<AppletAnswer>> = {
    appletWxPay: async (args) => {
      qorLog(`wxPay: param = ${Object.keys(args).join(', ')}`);
      // The payment runs on after the answer; its outcome reaches the mini-program as a custom
      // event. The `catch` is needed because nobody awaits this promise.
      void AppletUtil.toWxPay(args).catch((error: unknown) => qorLog(`wxPay error: ${String(error)}`));
      return {};
    },
    // If the user object cannot be built, the listener logs the error and the mini-program gets an
    // empty map.
    finclipLogin: async () => ({ path: DEFAULT_APPLET_PATH, params: AppletUtil.getUserObject() }),
    appletShare: async (args) => {
      qorLog(`appletShare: params ===== ${JSON.stringify(args)}`);
      void AppletUtil.toWxShare(args).catch((error: unknown) => qorLog(`appletShare error: ${String(error)}`));
      return { result: 'success' };
    },
    downloadInvoiceAttachment: async (args) => {
      qorLog(`downloadInvoiceAttachment: params ===== ${JSON.stringify(args)}`);
      const url = args.invoiceAttachment;
      if (typeof url !== 'string' || url === '' || !isOpenableUrl(url)) return { result: 'fail' };
      // Success means that the page was requested; the answer does not wait for the route to
      // finish.
      void AppletUtil.requireTargets().openRoute(APPLET_ROUTE_PAGE, {
        type: INVOICE_PAGE_TYPE,
        invoiceAttachment: url,
      });
      return { result: 'success' };
    },
  };

  static async registerExtensionApi(): Promise<void> {
    const sdk = AppletUtil.sdk;
    if (!AppletUtil.extensionListened.has(sdk)) {
      // Marked before the wait, so that a second call arriving meanwhile does not subscribe again
      // and answer each call twice.
      AppletUtil.extensionListened.add(sdk);
      await sdk.addListener('extensionCall', (call) => {
        // A name missing from the table is answered with an empty map.
        const api = AppletUtil.extensionApis[call.name];
        const answer = api ? api(call.arguments ?? {}) : Promise.resolve({});
        // The error is turned into an empty map before the answer is sent, so a failing handler
        // still gets a reply under its call id.
        void answer
          .catch((error: unknown) => {
            qorLog(`${call.name} error: ${String(error)}`);
            return {};
          })
          .then((result) => sdk.answerExtensionCall({ callId: call.callId, answer: result }));
      });
    }
    // Outside the condition on purpose: the names are registered at each call, the listener only
    // once per SDK object.
    await sdk.registerExtensionApis({ names: Object.keys(AppletUtil.extensionApis) });
  }

  static isWxInstall(): Promise<boolean> {
    return AppletUtil.wechat.isInstalled();
  }

  static async toWxShare(map: ArgMap): Promise<void> {
    if (!(await AppletUtil.isWxInstall())) {
      AppletUtil.requireTargets().showToast(NO_WECHAT_TEXT);
      return;
    }
    if (!AppletUtil.shareListened.has(AppletUtil.wechat)) {
      AppletUtil.shareListened.add(AppletUtil.wechat);
      AppletUtil.wechat.onShareResult(() => void AppletUtil.sdk.moveCurrentAppletToFront());
    }
    // '1001', the default, shares to a chat; any other value, such as '1002', goes to the
    // timeline.
    const shareType = optionalText(map, 'shareType', '1001');
    const picture = optionalText(map, 'sharePicture', '');
    const title = optionalText(map, 'shareTitle', '');
    const content = optionalText(map, 'shareContent', '');
    const url = optionalText(map, 'shareUrl', '');
    let thumbnail = DEFAULT_SHARE_PICTURE;
    // A picture starting with 'http' is used unchanged. Others are appended to the resource
    // address without a separator, so 'img/a.png' needs that address to end in a slash.
    if (picture !== '')
      thumbnail = picture.startsWith('http') ? picture : `${AppletUtil.requireTargets().resourceUrl()}${picture}`;
    await AppletUtil.wechat.shareWebPage({
      webPage: url,
      title,
      description: content,
      thumbnail,
      toTimeline: shareType !== '1001',
    });
  }

  static async toWxPay(map: ArgMap): Promise<void> {
    if (!(await AppletUtil.isWxInstall())) {
      AppletUtil.requireTargets().showToast(NO_WECHAT_TEXT);
      return;
    }
    // Without a text id here, the result is later sent to the default mini-program.
    const appletId = typeof map.appletId === 'string' ? map.appletId : undefined;
    if (!AppletUtil.payListened.has(AppletUtil.wechat)) {
      AppletUtil.payListened.add(AppletUtil.wechat);
      AppletUtil.wechat.onPayResult((success) => AppletUtil.onPayResult(success));
    }
    const timeStamp = requiredText(map, 'timeStamp');
    // `Number` alone would also accept texts such as '17e8' or an empty one, so the digits are
    // checked first.
    if (!/^-?\d+$/.test(timeStamp)) throw new TypeError('"timeStamp" must be a decimal integer');
    const request = {
      appId: requiredText(map, 'appid'),
      partnerId: requiredText(map, 'partnerid'),
      prepayId: requiredText(map, 'prepayid'),
      packageValue: requiredText(map, 'package'),
      nonceStr: requiredText(map, 'nonceStr'),
      timeStamp: Number(timeStamp),
      sign: requiredText(map, 'sign'),
    };
    // Set only after all fields were read, so a malformed request leaves the previous addressee in
    // place, and before paying, so that a result finds it.
    AppletUtil.payAppletId = appletId;
    if (await AppletUtil.wechat.pay(request)) AppletUtil.pendingPrepayId = request.prepayId;
  }

  private static onPayResult(success: boolean): void {
    void AppletUtil.sdk.moveCurrentAppletToFront();
    qorLog(`payResultListener: ${success}`);
    if (!success) {
      // Forwarded whether or not a prepay id is pending.
      AppletUtil.wxPayResult(AppletUtil.payAppletId, '0');
      return;
    }
    // Covers both undefined, when no payment was accepted yet, and the empty text left by an
    // earlier success.
    if (!AppletUtil.pendingPrepayId) return;
    // Emptied before sending, so a repeated success stops at the check above.
    AppletUtil.pendingPrepayId = '';
    AppletUtil.wxPayResult(AppletUtil.payAppletId, '1');
  }

  /**
   * The code is 200 for both outcomes, so a mini-program must read `data`: '1' for success, '0'
   * for failure.
   */
  static wxPayResult(appletId: string | undefined, data: string): void {
    const id = appletId ?? AppletUtil.defaultAppletId;
    qorLog(`wxPayResult: ${id} ${data}`);
    void AppletUtil.sdk.sendCustomEvent({
      appletId: id,
      event: { name: 'appletWxPayResult', data, code: 200, errMsg: '' },
    });
  }

  /**
   * Returns at once while the steps run in the background. Each waits for the one before, so
   * running mini-programs are finished before the used ones are removed.
   */
  static clearApplets(): void {
    void (async () => {
      await AppletUtil.sdk.finishAllRunningApplets();
      await AppletUtil.sdk.removeUsedApplets();
      await AppletUtil.sdk.clearApplets();
    })();
  }
}

// Runs when this module loads; until then the shell finds undefined here and has nothing to clear
// through.
appletBridge.clearApplets = () => AppletUtil.clearApplets();
