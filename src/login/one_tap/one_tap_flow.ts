import type { MethodCall } from '../../host/channels';
import { loginToasts, type LoginSession } from '../bloc/coach_login_flow';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import type { UMCallBackData } from './result_value';
import { parseUMTokenData } from './um_token_data';
import { UmengVertify, type OneTapSdk } from './umeng_vertify';

export interface OneTapPorts {
  sdk: OneTapSdk;
  /** The SDK secret of this app. */
  secret(): string;
  /** The WeChat install check of the body's WeChat bloc. */
  wechatInstalled(): Promise<boolean>;
  setWechatInstall(hasWechat: boolean): Promise<unknown>;
  initUmVerifyMode(): Promise<unknown>;
  oneKeyLogin(token: string): Promise<CloudLoginEntity | null>;
  session: LoginSession;
  track: { cdp(name: string): void; login(options: { isNewMember: boolean }): Promise<void> };
  toast(text: string): void;
  /** Whether the login page is the app's first page. */
  isFirstPage(): boolean;
  /** Asks the login background to close the app. */
  exitApp(): void;
  closePage(): void;
  later(ms: number, run: () => void): void;
  isConnected(): Promise<boolean>;
  isFlashClick(): boolean;
  /** The WeChat login of the SDK page's button. */
  wechatLogin(): Promise<void>;
  appleLogin(): Promise<void>;
  /** Marks the app as browsed without an account ("VisitorsInApp"). */
  markVisitor(): Promise<void>;
}

/** The SDK's result codes the login acts on. */
export const OneTapCodes = {
  success: 600000,
  envReady: 600024,
  userClosed: '700000',
  /** Errors whose message is shown to the user. */
  shownErrors: ['600008', '600021', '600007'] as readonly string[],
} as const;

export const oneTapTexts = { noNetwork: '请检查网络' } as const;

/** The method names of the SDK's calls into the app. */
export const OneTapAppMethods = {
  wechatLogin: 'wechatLogin',
  touristsBrowse: 'touristsBrowse',
  appleLogin: 'appleLogin',
} as const;

const ignore = () => undefined;

/**
 * One-tap carrier login of the member login body: the SDK's set-up, its events and its calls into
 * the app. The carrier token is exchanged at the back end for a session, kept only together with
 * the user record it loads.
 */
export class OneTapFlow {
  /** Set once a token was asked for; errors before that are dropped. */
  tokenRequested = false;

  constructor(private readonly ports: OneTapPorts) {}

  /** The set-up: the WeChat answer to the host, the call handler, then the SDK's configuration. */
  async checkWeChat(): Promise<void> {
    const { ports } = this;
    const installed = await ports.wechatInstalled().catch(() => false);
    await ports.setWechatInstall(installed).catch(ignore);
    await this.initUMengVerify();
  }

  async initUMengVerify(): Promise<void> {
    const { ports } = this;
    ports.sdk.addListener((call) => this.handleSdkCall(call));
    await ports.sdk.initHelper();
    await Promise.all([
      ports.sdk.setAuthSDKInfo(ports.secret()),
      ports.sdk.checkEnvAvailable(),
      ports.initUmVerifyMode(),
      ports.sdk.addAuthRegisterXmlConfig(),
    ]);
  }

  /** One event of the SDK's event channel. */
  onEvent(event: unknown): void {
    UmengVertify.getData(
      event,
      (message) => void this.onError(message),
      (data) => void this.onResult(data),
    );
  }

  async onResult(data: UMCallBackData): Promise<void> {
    const code = data.resultValue?.code;
    if (code === OneTapCodes.envReady) {
      this.tokenRequested = true;
      await this.ports.sdk.getLoginToken().catch(ignore);
    } else if (code === OneTapCodes.success) {
      await this.loginWithToken(data.uMTokenData.token);
    }
  }

  async loginWithToken(token: string): Promise<void> {
    const { ports } = this;
    let answer: CloudLoginEntity | null;
    try {
      answer = await ports.oneKeyLogin(token);
    } catch {
      await ports.sdk.quitLoginPage().catch(ignore);
      return;
    }
    if (!answer) return;
    const data = answer.data;
    // A refusal (its message shown by the request layer), or a success without a session.
    if (answer.code !== 200 || !data) {
      await ports.sdk.loginField().catch(ignore);
      return;
    }
    await ports.session.initLoginToken(data.accessToken, data.refreshToken, { loginMethod: '一键登录' });
    await ports.session.getUserInfo().catch(ignore);
    if (!ports.session.hasUser()) {
      await ports.session.clearId();
      ports.toast(loginToasts.noUser);
      await ports.sdk.loginField().catch(ignore);
      return;
    }
    await ports.sdk.hideLoginLoading().catch(ignore);
    await ports.sdk.quitLoginPage().catch(ignore);
    try {
      ports.track.cdp(data.newMember ? '注册' : '登陆');
      await ports.track.login({ isNewMember: data.newMember });
    } catch {
      // Tracking never holds up the login.
    }
    ports.later(500, () => ports.closePage());
  }

  async onError(message: string): Promise<void> {
    const { ports } = this;
    if (!this.tokenRequested) return;
    const data = parseUMTokenData(message);
    if (data.code === OneTapCodes.userClosed) {
      if (ports.isFirstPage()) ports.exitApp();
      else ports.closePage();
    } else if (OneTapCodes.shownErrors.includes(data.code)) {
      ports.toast(data.msg);
    }
    await ports.sdk.loginField().catch(ignore);
  }

  /** The SDK page's buttons calling into the app; every call is answered with true. */
  async handleSdkCall(call: MethodCall): Promise<boolean> {
    const { ports } = this;
    switch (call.method) {
      case OneTapAppMethods.wechatLogin:
        if (!(await this.connected())) break;
        if (!ports.isFlashClick()) await ports.wechatLogin().catch(ignore);
        break;
      case OneTapAppMethods.touristsBrowse:
        await ports.markVisitor().catch(ignore);
        ports.later(300, () => ports.closePage());
        await ports.sdk.hideLoginLoading().catch(ignore);
        await ports.sdk.quitLoginPage().catch(ignore);
        break;
      case OneTapAppMethods.appleLogin:
        if (await this.connected()) await ports.appleLogin().catch(ignore);
        break;
      default:
        break;
    }
    return true;
  }

  /** Whether there is a connection; without one the user is told and the SDK page freed. */
  private async connected(): Promise<boolean> {
    const { ports } = this;
    if (await ports.isConnected().catch(() => false)) return true;
    ports.toast(oneTapTexts.noNetwork);
    await ports.sdk.loginField().catch(ignore);
    return false;
  }
}
