import { netSettings } from '../../config/net_settings';
import { MainAppBloc } from '../bloc/main_app_bloc';
import { textForm } from '../json/text_form';
import { currentSession, sessionAccess, type SessionState } from '../user/session_access';
import { DeviceUtil } from '../util/device_util';
import { LogUtil } from '../util/log_util';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { presentToast } from '../util/toast_presenter';
import { ToastUtil } from '../util/toast_util';
import { Util } from '../util/util';
import {
  AUTH_EXPIRED_TOAST,
  decodedBody,
  NO_ANSWER_TOAST,
  NOT_FOUND_TOAST,
  REFUSED_TOAST,
  refusalText,
} from './answer_texts';
import { generateMD5, getSignature } from './get_signature';
import { appValuesMissing, deviceValuesMissing, fillAppValues, fillDeviceValues, headerCache } from './header_cache';
import { createHttpClient, type HttpClient } from './http_client';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  RequestOptions,
  Response,
  ResponseHandler,
} from './interceptor_chain';
import { networkStatus, NO_NETWORK_TOAST } from './network_status';
import { appFlagOf, RefreshTokenDio } from './refresh_token_dio';
import { RequestLogInterceptor, RequestLogPool } from './request_log_interceptors';
import { maskSecrets } from './secret_mask';
import { HttpError, RequestHeaders, type Adapter } from './transport';

export { NO_NETWORK_TOAST };
export { AUTH_EXPIRED_TOAST, NO_ANSWER_TOAST, NOT_FOUND_TOAST, REFUSED_TOAST };

/** Kept in a module of its own, with what fills it, for the readers at start-up. */
export { headerCache };

/** Adds a value unless it is absent (or, with `disableEmptyStr`, the empty text). */
export function addSafe(map: Record<string, unknown>, key: string, value: unknown, disableEmptyStr = false): void {
  if (value === null || value === undefined || (disableEmptyStr && value === '')) return;
  map[key] = value;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The query for the log, its secrets masked. */
function queryText(options: RequestOptions): string {
  return textForm(maskSecrets(options.params ?? {}));
}

/**
 * The shared client's main interceptor: the connectivity check, the common headers and the GET
 * signature on the way out; the message toast and the minimum response time on the way back;
 * the statuses, the token refresh and the single repeat of a request on an error.
 */
export class DioInterceptorV1 implements Interceptor {
  readonly noToastPaths = ['javaapi/user-service/device/saveDeviceInfo'];
  readonly retriedErrors = new Map<string, HttpError>();
  minResponseTime = 300;
  private loggingOut: Promise<void> | null = null;

  /** `adapter` reaches the network for the repeats (the platform's own unless given). */
  constructor(
    readonly client: HttpClient,
    private readonly adapter?: Adapter,
  ) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    if (await this.checkNetWork(handler, options)) return;
    await this.addHeaders(options);
    if (options.method?.toUpperCase() === 'GET' && (options.url ?? '') !== '') this.addSignature(options);
    if (LogUtil.enabled) {
      void LogUtil.createLogInfo(`接口请求Request地址：${options.url ?? ''} 参数：${queryText(options)}`);
    }
    handler.next(options);
  }

  /** The lower-case hex MD5 digest of the text's UTF-8 bytes. */
  generateMD5(text: string): string {
    return generateMD5(text);
  }

  /** True when the device is offline: the request has then been refused with a toast. */
  async checkNetWork(handler: RequestHandler, options: RequestOptions): Promise<boolean> {
    if (await networkStatus.isConnected()) return false;
    this.dioRequestLock();
    handler.reject(new HttpError(NO_NETWORK_TOAST, HttpError.ERR_NETWORK, options));
    return true;
  }

  dioRequestLock(): void {
    void ToastUtil.showToast(NO_NETWORK_TOAST, { toastLength: 'long' });
  }

  private addSignature(options: RequestOptions): void {
    const params = (options.params ?? {}) as Record<string, unknown>;
    const signature = getSignature(options.url ?? '', params, Date.now(), netSettings.signSuffix);
    // Object.assign rather than `{ ...params, ...signature }`, which V8 builds on a slow path. The
    // merged config's params carry no own "__proto__" key, so both give the same object.
    options.params = Object.assign({}, params, signature);
  }

  private static addDeviceFields(headers: Record<string, unknown>): void {
    const c = headerCache;
    addSafe(headers, 'deviceName', c.deviceName);
    addSafe(headers, 'deviceId', c.deviceId);
    addSafe(headers, 'deviceIdType', c.deviceIdType, true);
    addSafe(headers, 'device', c.device);
    addSafe(headers, 'brand', c.brand);
    addSafe(headers, 'id', c.id);
    addSafe(headers, 'imei1', c.imei1);
    addSafe(headers, 'imei2', c.imei2);
  }

  /** Merges the common headers into the request; they replace default headers of the same names. */
  async addHeaders(options: RequestOptions): Promise<RequestOptions> {
    let consent = false;
    try {
      consent = (await SharedPreferencesUtil.getData('showPolicy', 'bool')) === true;
    } catch {
      // A value of another type is no consent.
    }
    // Once the cache is complete, nothing is awaited for it (each wait costs the request a turn).
    if (appValuesMissing()) await fillAppValues();
    if (consent && Util.isEmpty(headerCache.oaid)) headerCache.oaid = DeviceUtil.oaid;
    // A request made while the token is being renewed goes out with the renewed token.
    const refreshing = new RefreshTokenDio().pending;
    if (refreshing) await refreshing;
    const session = currentSession();
    const c = headerCache;
    const headers: Record<string, unknown> = {
      Authorization: session.accessToken,
      channelCode: c.channelCode,
      touristId: session.touristId,
      platForm: 'Android',
      versionCode: c.versionCode,
      deviceToken: c.deviceToken,
      memberId: session.userData?.memberId ?? '',
      version: c.versionName,
    };
    addSafe(headers, 'OAID', Util.isEmpty(c.oaid) ? null : c.oaid);
    headers['play-platform'] = 21;
    const coachIdOfShop = sessionAccess().coachIdOfShop();
    if (coachIdOfShop !== -1) headers.coachId = coachIdOfShop;
    headers.appFlag = appFlagOf(session);
    headers.source = 'app';
    if (consent) {
      if (deviceValuesMissing()) await fillDeviceValues(session);
      DioInterceptorV1.addDeviceFields(headers);
    }
    if ((options.url ?? '').endsWith('removeToken=true')) headers.Authorization = '';
    // One set of them all: a set of one header at a time tests each name on its own first.
    const values: Record<string, string> = {};
    for (const name in headers) values[name] = String(headers[name]);
    options.headers.set(values);
    return options;
  }

  /** An answer quicker than the minimum response time is held back for the rest of it; any other passes on at once. */
  onResponse(response: Response, handler: ResponseHandler): void | Promise<void> {
    const options = response.config as RequestOptions;
    const path = options.url ?? '';
    if (response.status === 200) this.retriedErrors.delete(path);
    if (path.includes('javaapi') && !path.includes('fitness-service')) this.toastMessageOf(path, response.data);
    const took = RequestLogPool.durationOf(options);
    if (took !== undefined && took < this.minResponseTime)
      return sleep(this.minResponseTime - took).then(() => this.passResponse(response, handler));
    this.passResponse(response, handler);
  }

  private passResponse(response: Response, handler: ResponseHandler): void {
    if (LogUtil.enabled) {
      const options = response.config as RequestOptions;
      void LogUtil.createLogInfo(
        `接口响应Response地址：${options.url ?? ''} 参数：${queryText(options)} 请求响应码：${response.status}`,
      );
    }
    handler.next(response);
  }

  private toastMessageOf(path: string, data: unknown): void {
    const body = decodedBody(data);
    if (typeof body !== 'object' || body === null) return;
    const { code, msg } = body as { code?: unknown; msg?: unknown };
    if (code !== 200 && !this.noToastPaths.some((p) => path.includes(p)) && typeof msg === 'string')
      Util.showToast(msg);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const options = error.config;
    const path = options?.url ?? '';
    const response = error.response;
    void LogUtil.createLogInfo(
      `接口错误Error地址：${path} 参数：${options ? queryText(options) : 'null'} statusCode：${response?.status ?? 'null'} errorMsg:${response ? textForm(response.data) : 'null'}`,
    );
    if (!response) {
      // A request the app withdrew (its page went) failed at nothing; any other got no answer, which
      // is said unless the page that asked says it in its own words.
      if (error.code !== HttpError.ERR_CANCELED) ToastUtil.showToastUnlessTold(NO_ANSWER_TOAST);
      handler.next(error);
      return;
    }
    const bodyText = refusalText(response.data);
    switch (response.status) {
      case 400:
        void ToastUtil.showToast(bodyText);
        void LogUtil.createLogInfo('接口错误Error：400 弹个窗,不再往下执行了');
        handler.resolve(response);
        return;
      case 401:
      case 403:
        await this.renewAndRepeat(error, handler);
        return;
      case 404:
        void ToastUtil.showToast(NOT_FOUND_TOAST);
        void LogUtil.createLogInfo(`接口错误Error：404 Toast提示：${NOT_FOUND_TOAST}`);
        break;
      case 412:
        void LogUtil.createLogInfo('接口错误Error：412 退出登录，不再往下执行了');
        await this.logout();
        break;
      case 423:
        await this.onLocked(bodyText);
        break;
    }
    handler.next(error);
  }

  private async onLocked(bodyText: string): Promise<void> {
    if (currentSession().refreshToken !== '') {
      void LogUtil.createLogInfo(`接口错误Error：423 退出登录，${bodyText}`);
      await this.logout(bodyText);
    } else {
      presentToast(bodyText);
      void LogUtil.createLogInfo(`接口错误Error：423 toast提示，${bodyText}`);
    }
  }

  /**
   * A 401 or 403: renews the token pair and repeats the request once. A request that went out
   * with a token the session has replaced since is repeated with the new one, without a refresh;
   * concurrent failures share one refresh; a failed refresh logs out once.
   */
  private async renewAndRepeat(error: HttpError, handler: ErrorHandler): Promise<void> {
    const options = error.config as RequestOptions;
    const path = options.url ?? '';
    if (path.includes('/account/quit')) {
      void LogUtil.createLogInfo('接口错误Error：/account/quit 退出登录接口401不做处理,不再往下执行了');
      handler.next(error);
      return;
    }
    const session = currentSession();
    const sentToken = String(options.headers.get('Authorization') ?? '');
    if (session.accessToken !== '' && sentToken !== session.accessToken) {
      this.retriedErrors.set(path, error);
      void LogUtil.createLogInfo(`接口错误Error：添加了一条请求错误记录地址为：${path},重新发起请求，不再往下执行了`);
      await this.tryRequest(error, session, handler);
      return;
    }
    if (session.refreshToken !== '') {
      const renewed = await new RefreshTokenDio().refreshToken();
      if (renewed && session.accessToken !== '') {
        void LogUtil.createLogInfo(`接口错误Error：token已刷新，重新发起请求地址为：${path}`);
        await this.tryRequest(error, session, handler);
        return;
      }
      void LogUtil.createLogInfo('接口错误Error：判断token为空 退出登录，不再往下执行了');
    } else {
      void LogUtil.createLogInfo(
        `接口错误Error：地址为：${path},token 失效 并且刷新token为空 退出登录，不再往下执行了`,
      );
    }
    await this.logout();
    handler.next(error);
  }

  /**
   * Repeats a failed request once with the session's current token, through a client of its own
   * (it does not pass this chain's hooks again); its answer or its error ends the call.
   */
  async tryRequest(error: HttpError, session: SessionState, handler: ErrorHandler): Promise<void> {
    const sent = error.config as RequestOptions;
    const headers = new RequestHeaders(sent.headers)
      .set('Authorization', session.accessToken)
      .set('platForm', 'Android');
    const retryClient = createHttpClient({
      interceptors: [new RequestLogInterceptor(false), new RequestLogPool(), this.retryLogout()],
      adapter: this.adapter,
    });
    try {
      handler.resolve(await retryClient.request({ ...sent, headers }));
    } catch (retryError) {
      handler.reject(retryError instanceof HttpError ? retryError : error);
    }
  }

  private retryLogout(): Interceptor {
    return {
      onError: async (retryError, next) => {
        if (retryError.response?.status === 401) await this.logout();
        next.next(retryError);
      },
    };
  }

  /**
   * Ends the session after the back end refused it. Requests refused together share one logout;
   * once logged out, later refusals only show the message.
   */
  logout(toastMessage: string = AUTH_EXPIRED_TOAST): Promise<void> {
    this.loggingOut ??= this.endSession(toastMessage).finally(() => {
      this.loggingOut = null;
    });
    return this.loggingOut;
  }

  private async endSession(toastMessage: string): Promise<void> {
    this.retriedErrors.clear();
    const access = sessionAccess();
    if (access.hasLoggedOut()) void ToastUtil.showToast(toastMessage);
    else await access.logOut(toastMessage);
    void new MainAppBloc().getMessageCount().catch(() => undefined);
  }
}
