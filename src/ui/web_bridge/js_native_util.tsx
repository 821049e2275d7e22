/*
 * Answers requests that a web page sends as JSON text, for instance for the location, the user, a
 * picture upload or a route. A request passes from nativeJSParamsAnalysis, which parses it, to
 * dispatch, which checks type and page, and on to the handler of its kind. The handler calls an
 * effect or answers through a Reply bound to the request and its page. The picture kinds share one
 * path: permission first, then the pick and upload, then the reply. Bad parameters end in a
 * failure reply or, through SilentEnd, in no reply.
 */
import { BaseBuriedPointUtil } from '../../common/analytics/buried_point_util';
import { MainAppBloc } from '../../common/bloc/main_app_bloc';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { UserBloc } from '../../common/user/user_bloc';
import { qorLog } from '../../common/util/log_util';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';
import { LocationInstanceBloc } from '../location/location_instance_bloc';
import { showPermissionExplain } from '../permission/permission_explain';
import { PermissionCheckUtil, PermissionTexts } from '../permission/permission_check_util';
import { isAllowed, type PermissionKind } from '../permission/permission_service';
import { PickCancelledError, UploadImgBloc } from '../upload/upload_img_bloc';
import { ViewUtil } from '../util/view_util';
import { applicationContext, showBoostDialog } from '../widget/dialog/loading_dialogs';
import { dismissKeyboard } from '../widget/dialog/show_dialogs';
import { failReply, replyScript, successReply, type ReplyObject } from './bridge_reply';
import { isOpenableRoute, isPlatformPage } from './platform_page_rule';
import './js_native_util.css';

/** The page a request came from, as the host's web view reports it; replies go back to it only. */
export interface BridgePage {
  url: string;
  pageId: string | null;
}

export type BridgeResponse = (text: string, page: BridgePage) => void;

/** What the bridge does outside itself; tests put fakes here. */
export interface BridgeEffects {
  callPhone(phone: string): void;
  showPhoneSheet(phone: string): void;
  reportEvent(arg: Record<string, unknown>): void;
  /** Whether a route serves the name; may wait for route tables fetched after the start. */
  hasRoute(path: string): boolean | Promise<boolean>;
  push(route: string, arg: Record<string, unknown>): void;
  goBack(): void;
}

/**
 * The accepted values of a request's type. The handler table is a Record over this union, so a new
 * name here does not compile until it has a handler.
 */
const KINDS = [
  'startLocation',
  'getUserInfo',
  'pickImage',
  'pickAndOcrBusinessLicense',
  'pickAndOcrIdentityInfo',
  'callPhone',
  'callShopPhone',
  'cdpRequest',
  'pageRouter',
  'goBack',
  'shareMini',
] as const;
type Kind = (typeof KINDS)[number];

/** How a request is answered: a result, or a code and a message. */
interface Reply {
  succeed: (result: ReplyObject) => void;
  fail: (code: number, msg: string) => void;
}

const BOTH_PERMISSIONS_TEXT = '当前应用需要您授予存储卡和相机权限用于扫描二维码和上传图片';
const PERMISSION_REFUSED = '未授予权限';
const ASK_DELAY_MS = 500;

/** A request parameter that is absent or of the wrong type ends the request without a reply. */
class SilentEnd extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parameter as text; absent gives "null", which counts as empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // A number becomes its digits, 13800138000 giving '13800138000', and an object its JSON, where
  // String would give '[object Object]'.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An optional text parameter: the default when absent, and a silent end when not a text. */
function optionalText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new SilentEnd();
  return value;
}

/**
 * Gives an empty object when the value is absent, so callers can read its keys without a check; a
 * list or a text ends the request in silence.
 */
function optionalObject(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new SilentEnd();
  return value;
}

const defaultEffects: BridgeEffects = {
  callPhone: (phone) => void PageUtil.callPhone(phone),
  showPhoneSheet: (phone) =>
    void showBoostDialog(() => <div className="qor-js-native-util-box">{ViewUtil.createPhoneCall(phone)}</div>),
  reportEvent: (arg) => void BaseBuriedPointUtil.buriedPointCDP({ arg }).catch(() => false),
  // Without a router no route counts as known, and the request is refused.
  hasRoute: (path) => NavigatorUtils.router?.knowsRoute(path) ?? false,
  // The web page names the route it opens.
  push: (route, arg) =>
    void NavigatorUtils.pushName(applicationContext(), route, { arguments: arg }).catch(() => undefined),
  goBack: () => NavigatorUtils.goBack(applicationContext()),
};

/**
 * The script bridge of the platform's web pages shown in the host's web view. Every request must
 * come from a page of the platform's own hosts; the reply goes to the page that asked.
 */
export class JsNativeUtil {
  /** The coach id reported to pages; the workbench sets it. */
  static coachId = -1;
  /**
   * Shared by all bridges and read at the moment of a call, so a replacement also takes effect for
   * bridges that already exist.
   */
  static effects: BridgeEffects = defaultEffects;

  constructor(
    readonly successResponse: BridgeResponse,
    readonly failResponse: BridgeResponse,
    readonly uploadImgBloc: UploadImgBloc = new UploadImgBloc(),
  ) {}

  /** Handles one request text; never throws. */
  nativeJSParamsAnalysis(message: string, page: BridgePage): void {
    let request: unknown;
    try {
      request = JSON.parse(message);
    } catch {
      return;
    }
    if (!isObject(request)) return;
    // dispatch is async, so even a handler that throws at once, as with SilentEnd, ends as a
    // rejection here and not as an exception in the caller. A SilentEnd is an expected outcome and
    // is not logged.
    this.dispatch(request, page).catch((e: unknown) => {
      if (!(e instanceof SilentEnd)) qorLog(`nativeJSParamsAnalysis error: ${String(e)}`);
    });
  }

  returnSuccessResponse(request: ReplyObject, result: ReplyObject, page: BridgePage): void {
    this.successResponse(replyScript(successReply(request, result)), page);
  }

  returnFailResponse(request: ReplyObject, code: number, msg: string, page: BridgePage): void {
    this.failResponse(replyScript(failReply(request, code, msg)), page);
  }

  private async dispatch(request: ReplyObject, page: BridgePage): Promise<void> {
    const type = request.type;
    if (typeof type !== 'string') return this.returnFailResponse(request, 1001, '参数不完整', page);
    // Membership in KINDS is tested before the table lookup, so a name that an object merely
    // inherits, such as 'toString', cannot pick a handler. An unknown kind and a page of another
    // host get the same answer.
    if (!(KINDS as readonly string[]).includes(type) || !isPlatformPage(page.url))
      return this.returnFailResponse(request, 1002, '参数不合法', page);
    // Both answers are bound to this request and page, so a handler that finishes late still
    // replies to the page that asked, with that request's timestamp.
    return this.handlers[type as Kind](request, {
      fail: (code, msg) => this.returnFailResponse(request, code, msg, page),
      succeed: (result) => this.returnSuccessResponse(request, result, page),
    });
  }

  /** What each kind of request does; it answers through the reply, or not at all. */
  private readonly handlers: Record<Kind, (request: ReplyObject, reply: Reply) => Promise<void> | void> = {
    startLocation: (_request, { succeed }) => {
      const location = LocationInstanceBloc.instance;
      succeed({ lat: location.lat, lng: location.lon });
    },
    getUserInfo: (_request, { succeed }) => {
      const user = new UserBloc();
      succeed({
        token: user.accessToken,
        tel: user.userData?.tel ?? '',
        memberId: user.userData?.memberId ?? null,
        coachId: JsNativeUtil.coachId,
      });
    },
    pickImage: (request, { succeed, fail }) => {
      // Unlike in the two recognition kinds, a missing mode gets no reply here; an empty text is
      // accepted and means the album.
      if (request.mode === undefined || request.mode === null || typeof request.mode !== 'string')
        throw new SilentEnd();
      return this.pick(
        request.mode,
        () => this.uploadImgBloc.pickImgThenUploadSingleFileToOss(this.typeOf(request.mode)),
        (path) => (path === '' ? fail(1004, '上传失败') : succeed({ path })),
        fail,
      );
    },
    pickAndOcrBusinessLicense: (request, reply) => {
      const mode = textOf(request.mode);
      if (Util.isEmpty(mode)) return reply.fail(1003, 'mode参数不能为空');
      return this.pick(
        mode,
        () => this.uploadImgBloc.uploadAndOcrBusinessLicense(this.typeOf(mode)),
        (entity) => this.recognised(entity, reply),
        reply.fail,
      );
    },
    pickAndOcrIdentityInfo: (request, reply) => {
      const [mode, side, kind] = [
        textOf(request.mode),
        textOf(request.credentialsSide),
        textOf(request.identificationType),
      ];
      // The checks run in this order and the first failure answers, so the page gets one message
      // even when several parameters are missing.
      if (Util.isEmpty(mode)) return reply.fail(1003, 'mode参数不能为空');
      if (Util.isEmpty(side)) return reply.fail(1003, 'credentialsSide参数不能为空');
      if (Util.isEmpty(kind)) return reply.fail(1003, 'identificationType参数不能为空');
      return this.pick(
        mode,
        () => this.uploadImgBloc.uploadAndOcrIdentityInfo(side, kind, this.typeOf(mode)),
        (entity) => this.recognised(entity, reply),
        reply.fail,
      );
    },
    callPhone: (request, { fail }) => {
      const phone = textOf(request.phone);
      if (Util.isEmpty(phone)) return fail(1003, '手机号不能为空');
      JsNativeUtil.effects.callPhone(phone);
    },
    callShopPhone: (request, { fail }) => {
      const phone = textOf(request.phone);
      if (Util.isEmpty(phone)) return fail(1003, '手机号不能为空');
      // optionalObject runs before the call, so an arg of the wrong type ends the request before
      // the phone sheet is shown.
      this.cdpAndCallPhone(phone, optionalObject(request.arg));
    },
    // Here the phone is optional but must be a text: a number ends the request in silence, while
    // callShopPhone accepts it.
    cdpRequest: (request) => this.cdpAndCallPhone(optionalText(request.phone, ''), optionalObject(request.arg)),
    pageRouter: async (request, { fail }) => {
      const router = optionalText(request.router, '');
      const arg = optionalObject(request.arg);
      // The rule on the route's form comes first, with a lookup that says yes to everything, so a
      // route it refuses never reaches the registry. The await takes both a plain boolean and a
      // promise that waits for later route tables.
      const known = isOpenableRoute(router, () => true) && (await JsNativeUtil.effects.hasRoute(router));
      if (!known) return fail(1002, '参数不合法');
      JsNativeUtil.effects.push(router, arg);
    },
    goBack: () => JsNativeUtil.effects.goBack(),
    shareMini: (request) => {
      dismissKeyboard();
      new MainAppBloc().shareMiniWX({
        shareUrl: textOf(request.shareUrl),
        imageUrl: textOf(request.imageUrl),
        title: textOf(request.title),
      });
    },
  };

  private typeOf(mode: unknown): number {
    return mode === 'camera' ? 0 : 1;
  }

  /** Permission, then the picking work; a refusal or a cancelled pick is answered with 1004. */
  private async pick<T>(
    mode: string,
    work: () => Promise<T>,
    done: (result: T) => void,
    fail: (code: number, msg: string) => void,
  ): Promise<void> {
    // The permission is settled before the work starts, so a refusal opens no picker and uploads
    // nothing.
    if (!(await this._checkPermission(this.typeOf(mode)))) return fail(1004, PERMISSION_REFUSED);
    let result: T;
    try {
      result = await work();
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      // A cancelled pick is the user's own choice, so it gets no error toast; the page still
      // receives its 1004.
      if (!(e instanceof PickCancelledError)) void ToastUtil.showToast('请求失败');
      return fail(1004, text);
    }
    // Outside the try, so that an error thrown while replying is not taken for a failed pick and
    // answered a second time.
    done(result);
  }

  private recognised(
    entity: { code: number | null; msg: string | null; data: { toJson(): ReplyObject } | null },
    { succeed, fail }: Reply,
  ): void {
    // A null code becomes 0 and an empty msg the fixed text, so { code: null, msg: '' } is
    // answered as 0 with '服务端错误'.
    if (entity.code !== 200 || !entity.data) return fail(entity.code ?? 0, entity.msg || '服务端错误');
    succeed(entity.data.toJson());
  }

  /**
   * The two parts are independent: an empty phone with { bName: 'x' } only reports the event, and
   * a phone with an empty arg only shows the sheet.
   */
  private cdpAndCallPhone(phone: string, arg: Record<string, unknown>): void {
    if (!Util.isEmpty(phone)) JsNativeUtil.effects.showPhoneSheet(phone);
    if (Object.keys(arg).length > 0) JsNativeUtil.effects.reportEvent(arg);
  }

  /** The camera (type 0) or the album (type 1), with one explanation while the system asks. */
  async _checkPermission(type: number): Promise<boolean> {
    const camera = await PermissionCheckUtil._checkCameraPermission();
    const storage = await PermissionCheckUtil._checkSdCardPermission();
    // Both states have been read, but only the one for the type decides: a denied camera does not
    // stop an album pick. After a permanent denial the system no longer asks, so the user gets the
    // dialog instead.
    if (type === 0 && camera === 'permanentlyDenied') {
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.camera);
      return false;
    }
    if (type === 1 && storage === 'permanentlyDenied') {
      PermissionCheckUtil.showPermissionNeverDialog(PermissionTexts.storagePicture);
      return false;
    }
    // Holds at most one kind, because the two conditions below ask for different types.
    const ask: PermissionKind[] = [];
    if (type === 0 && camera !== 'granted') ask.push('camera');
    if (type === 1 && !isAllowed(storage)) ask.push('storage');
    if (ask.length === 0) return true;
    const card = showPermissionExplain(BOTH_PERMISSIONS_TEXT, 50);
    // The card is on screen for 500 ms before the system is asked, and finally closes it even when
    // the request fails.
    const answers = await new Promise<void>((resolve) => setTimeout(resolve, ASK_DELAY_MS))
      .then(() => PermissionCheckUtil.service.request(ask))
      .finally(() => card.close());
    const refused = ask.find((p) => !isAllowed(answers[p]));
    if (refused !== undefined)
      PermissionCheckUtil.showPermissionNeverDialog(
        refused === 'camera' ? PermissionTexts.camera : PermissionTexts.storagePicture,
      );
    return refused === undefined;
  }
}
