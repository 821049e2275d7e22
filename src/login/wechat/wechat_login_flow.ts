import type { WechatResponse } from '../../host/sdk/wechat';
import type { LoadingDialog, LoginSession } from '../bloc/coach_login_flow';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import type { WechatBloc } from './wechat_bloc';

export interface WechatLoginPorts {
  /** The body's bloc. */
  bloc(): WechatBloc;
  loginByWechat(code: string): Promise<CloudLoginEntity | null>;
  session: LoginSession & { userTel(): string };
  showLoading(text: string, options: { dismissible: boolean }): LoadingDialog;
  isConnected(): Promise<boolean>;
  isFlashClick(): boolean;
  toast(text: string): void;
  oneTap: { loginField(): Promise<unknown>; hideLoginLoading(): Promise<unknown>; quitLoginPage(): Promise<unknown> };
  /** `login` asks the notification permission without its alert and reports the login analytics. */
  track: { cdp(name: string): void; login(options: { isNewMember: boolean; regWay?: string }): Promise<void> };
  openPhoneBind(wxParams: Record<string, unknown>): Promise<unknown>;
  appleAvailable(): Promise<boolean>;
  requestAppleCredential(): Promise<unknown>;
  closePage(type?: number): void;
  /** Writes the phone field and `tel`. */
  setPhone(tel: string): void;
  later(ms: number, run: () => void): void;
}

export const wechatLoginTexts = {
  noAgreement: '请勾选协议',
  noNetwork: '请检查网络',
  appleUnavailable: '系统版本不支持Apple ID登录',
  loading: '登录中',
} as const;

const REG_WAY = '微信';

/** What one WeChat login attempt came to, once its answer is in. */
interface AttemptOutcome {
  loggedIn: boolean;
  /** The answer of this attempt asks for a phone to be bound first. */
  needsPhone: boolean;
  newMember: boolean;
}

const failedAttempt: AttemptOutcome = { loggedIn: false, needsPhone: false, newMember: false };

/**
 * WeChat login of the member login body: the buttons, the authorisation answer, the back end's
 * answer and the phone binding that a WeChat account without a phone needs. The binding page opens
 * only for an answer of the attempt under way that asks for a phone, never for an error answer or
 * a loading dialog that was tapped away.
 */
export class WechatLoginFlow {
  /** The binding parameters of the last answer that asked for a phone. */
  wxParams: Record<string, unknown> = {};

  constructor(private readonly ports: WechatLoginPorts) {}

  /** The body's WeChat button. */
  async loginFromBody(agreementChecked: boolean): Promise<void> {
    const { ports } = this;
    if (!agreementChecked) {
      ports.toast(wechatLoginTexts.noAgreement);
      return;
    }
    if (!(await this.connected())) {
      await ports.oneTap.hideLoginLoading().catch(() => undefined);
      ports.toast(wechatLoginTexts.noNetwork);
      return;
    }
    if (ports.isFlashClick()) return;
    await ports.bloc().login();
  }

  /** The WeChat button of the one-tap SDK's page. */
  async loginFromSdkPage(): Promise<void> {
    const { ports } = this;
    if (!(await this.connected())) {
      ports.toast(wechatLoginTexts.noNetwork);
      void ports.oneTap.loginField().catch(() => undefined);
      return;
    }
    await ports.bloc().login();
  }

  /** The bloc's answer handler: only authorisation answers are handled. */
  readonly onResponse = (response: WechatResponse): void => {
    if (response.type !== 'auth') return;
    void this.handleAuth(response);
  };

  async handleAuth(response: WechatResponse): Promise<void> {
    const { ports } = this;
    const code = response.code ?? '';
    if (code === '') {
      void ports.oneTap.loginField().catch(() => undefined);
      return;
    }
    const loading = ports.showLoading(wechatLoginTexts.loading, { dismissible: true });
    let answer: CloudLoginEntity | null = null;
    try {
      answer = await ports.loginByWechat(code);
    } catch {
      // Handled like a refusal.
    }
    const outcome = await this.checkLoginEntity(answer, code, loading);
    // A dialog tapped away before the outcome was shown counts as closed with the outcome.
    const closedWith = await loading.result;
    await this.resultStep(closedWith ?? outcome.loggedIn, outcome);
  }

  async checkLoginEntity(
    answer: CloudLoginEntity | null,
    code: string,
    loading: LoadingDialog,
  ): Promise<AttemptOutcome> {
    const { ports } = this;
    if (!answer || answer.code !== 200) {
      if (loading.isOpen()) loading.close(false);
      void ports.oneTap.loginField().catch(() => undefined);
      return failedAttempt;
    }
    const data = answer.data;
    const needsPhone = !data || data.flag !== 0;
    if (needsPhone) {
      this.wxParams = { wxCode: code, flag: data?.flag ?? 0, tdId: data?.tdId ?? '', memberId: data?.memberId ?? 0 };
    } else {
      await ports.session.initLoginToken(data.accessToken, data.refreshToken, { loginMethod: '微信登录' });
      await ports.session.getUserInfo().catch(() => undefined);
    }
    const newMember = !data || data.newMember;
    ports.track.cdp(newMember ? '注册' : '登陆');
    await ports.track.login({ isNewMember: data?.newMember ?? false, regWay: REG_WAY }).catch(() => undefined);
    ports.later(500, () => {
      if (loading.isOpen()) loading.close(!needsPhone);
    });
    void ports.oneTap.hideLoginLoading().catch(() => undefined);
    void ports.oneTap.quitLoginPage().catch(() => undefined);
    return { loggedIn: !needsPhone, needsPhone, newMember: data?.newMember ?? false };
  }

  /** After the loading closed: leave when logged in, else bind a phone when this attempt asked for one. */
  async resultStep(loggedIn: boolean, outcome: AttemptOutcome): Promise<void> {
    const { ports } = this;
    if (loggedIn) {
      ports.closePage();
      ports.track.cdp('登陆');
      await ports.track.login({ isNewMember: outcome.newMember, regWay: REG_WAY }).catch(() => undefined);
      return;
    }
    if (outcome.needsPhone) await this.noPhone2Bind();
  }

  async noPhone2Bind(): Promise<void> {
    const { ports } = this;
    if (ports.session.userTel() !== '') return;
    const result = await ports.openPhoneBind(this.wxParams);
    if (result === true) {
      ports.later(500, () => ports.closePage());
      ports.track.cdp('注册');
      await ports.track.login({ isNewMember: true, regWay: REG_WAY }).catch(() => undefined);
      return;
    }
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    // Above 100 the page answers the phone of the conflicting account; else a way out of the body.
    if (result > 100) ports.setPhone(String(result));
    else ports.later(500, () => ports.closePage(result));
  }

  /** The SDK page's Apple ID button: the credential is asked for when the service is there. */
  async loginWithApple(): Promise<void> {
    const { ports } = this;
    const available = await ports.appleAvailable().catch(() => false);
    if (!available) {
      ports.toast(wechatLoginTexts.appleUnavailable);
      await ports.oneTap.hideLoginLoading().catch(() => undefined);
      return;
    }
    try {
      await ports.requestAppleCredential();
    } catch {
      // Cancelled or refused: the attempt just ends.
    } finally {
      await ports.oneTap.hideLoginLoading().catch(() => undefined);
    }
  }

  private async connected(): Promise<boolean> {
    return this.ports.isConnected().catch(() => false);
  }
}
