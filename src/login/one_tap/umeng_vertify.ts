import type { Observable } from 'rxjs';
import { EventChannel, MethodChannel, type MethodCallHandler } from '../../host/channels';
import { parseUMTokenData, type UMTokenData } from './um_token_data';
import { ResultValue, resultCodeOf, type UMCallBackData } from './result_value';

/** The one-tap carrier login SDK's calls, and the SDK's calls into the app. */
export const umengVertifyChannel = new MethodChannel('umeng_vertify');
/** The SDK's results. */
export const umengVertifyEventChannel = new EventChannel('umeng_vertify_event');

/** The event keys of "umeng_vertify_event". */
export const OneTapEventKeys = {
  errorCode: 'errorCode',
  uMTokenData: 'uMTokenData',
  errorMessage: 'errorMessage',
} as const;

/** The operations of the SDK that the login body uses. */
export interface OneTapSdk {
  initHelper(): Promise<unknown>;
  setAuthSDKInfo(secret: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  addAuthRegisterXmlConfig(): Promise<unknown>;
  getLoginToken(): Promise<unknown>;
  hideLoginLoading(): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
  /** Tells the SDK that an attempt started from its page did not log the user in. */
  loginField(): Promise<unknown>;
  /** Installs the app's handler of the SDK's calls. */
  addListener(handler: MethodCallHandler): void;
}

function doMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
  return umengVertifyChannel.invokeMethod(method, args);
}

/** The bridge to the host's Umeng one-key login SDK. */
export class UmengVertify {
  static initHelper(): Promise<unknown> {
    return doMethod('initVerify');
  }

  static setAuthSDKInfo(secret: string): Promise<unknown> {
    return doMethod('setAuthSDKInfo', { secret });
  }

  static checkEnvAvailable(): Promise<unknown> {
    return doMethod('checkEnvAvailable', { type: 1 });
  }

  static addAuthRegisterXmlConfig(): Promise<unknown> {
    return doMethod('addAuthRegisterXmlConfig');
  }

  static getLoginToken(): Promise<unknown> {
    return doMethod('getLoginToken', { timeOut: 5000 });
  }

  static hideLoginLoading(): Promise<unknown> {
    return doMethod('hideLoginLoading');
  }

  static quitLoginPage(): Promise<unknown> {
    return doMethod('quitLoginPage');
  }

  static loginField(): Promise<unknown> {
    return doMethod('loginField');
  }

  static addListener(handler: MethodCallHandler): void {
    umengVertifyChannel.setMethodCallHandler(handler);
  }

  /** The SDK's events. */
  static events(): Observable<unknown> {
    return umengVertifyEventChannel.receiveBroadcastStream();
  }

  /**
   * Sorts one event: errorCode 0 is nothing; 1 a result (when it carries token data); any other
   * value an error, whose message text goes to `onError`.
   */
  static getData(event: unknown, onError: (message: string) => void, onResult: (data: UMCallBackData) => void): void {
    if (typeof event !== 'object' || event === null) return;
    const map = event as Record<string, unknown>;
    const errorCode = map[OneTapEventKeys.errorCode];
    if (errorCode === 0) return;
    if (errorCode === 1) {
      if (!(OneTapEventKeys.uMTokenData in map)) return;
      const uMTokenData: UMTokenData = parseUMTokenData(map[OneTapEventKeys.uMTokenData]);
      onResult({ uMTokenData, resultValue: ResultValue.checkValue(resultCodeOf(uMTokenData)) });
      return;
    }
    const message = map[OneTapEventKeys.errorMessage];
    onError(typeof message === 'string' ? message : '');
  }
}

/** The SDK as the login body uses it. */
export const umengVertifySdk: OneTapSdk = {
  initHelper: () => UmengVertify.initHelper(),
  setAuthSDKInfo: (secret) => UmengVertify.setAuthSDKInfo(secret),
  checkEnvAvailable: () => UmengVertify.checkEnvAvailable(),
  addAuthRegisterXmlConfig: () => UmengVertify.addAuthRegisterXmlConfig(),
  getLoginToken: () => UmengVertify.getLoginToken(),
  hideLoginLoading: () => UmengVertify.hideLoginLoading(),
  quitLoginPage: () => UmengVertify.quitLoginPage(),
  loginField: () => UmengVertify.loginField(),
  addListener: (handler) => UmengVertify.addListener(handler),
};
