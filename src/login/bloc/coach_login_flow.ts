import type { CloudLoginEntity } from '../data/cloud_login_entity';

/** A modal loading dialog: closed once with the login's outcome. */
export interface LoadingDialog {
  /** Completes with what the dialog was closed with. */
  readonly result: Promise<boolean | undefined>;
  close(result: boolean): void;
  /** Whether the dialog is still open. */
  isOpen(): boolean;
}

/** The session operations of a login. */
export interface LoginSession {
  initLoginToken(accessToken: string, refreshToken: string, options: { loginMethod: string }): Promise<unknown>;
  getUserInfo(): Promise<void>;
  hasUser(): boolean;
  /** Forgets the tokens again. */
  clearId(): Promise<void>;
}

export interface CoachLoginPorts {
  isPhoneLegal(phone: string): boolean;
  agreementChecked(): boolean;
  /** True for a second start within 500 ms of the last accepted one. */
  isFlashClick(): boolean;
  toast(text: string): void;
  /** Takes the focus from the fields, which closes the keyboard. */
  blurFields(): void;
  showLoading(text: string): LoadingDialog;
  login(phone: string, code: string): Promise<CloudLoginEntity | null>;
  session: LoginSession;
  /** Announces the login and goes to the host's home. */
  closePage(): void;
}

export const loginToasts = {
  badPhone: '请输入正确手机号',
  noConsent: '请同意并阅读《用户协议》和《隐私政策》',
  noUser: '获取用户信息失败，请重新登录',
} as const;

export type LoginToasts = { readonly [K in keyof typeof loginToasts]: string };

/**
 * The coach's login: the checks before the request, the request under the "登录中" dialog, and the
 * session afterwards. The tokens are kept only together with a user record that loaded.
 */
export class CoachLoginFlow {
  phoneText = '';
  codeText = '';

  constructor(
    protected readonly ports: CoachLoginPorts,
    protected readonly toasts: LoginToasts = loginToasts,
  ) {}

  /** The login button, and the code field reaching 6 digits. */
  async loginCheck(phone: string, code: string): Promise<void> {
    const { ports } = this;
    ports.blurFields();
    if (!ports.isPhoneLegal(phone)) {
      ports.toast(this.toasts.badPhone);
      return;
    }
    if (!ports.agreementChecked()) {
      ports.toast(this.toasts.noConsent);
      return;
    }
    if (ports.isFlashClick()) return;
    this.phoneText = phone;
    this.codeText = code;
    const loading = ports.showLoading('登录中');
    const closed = loading.result.then((result) => {
      if (result === true) ports.closePage();
    });
    await this.doLogin(loading);
    await closed;
  }

  async doLogin(loading: LoadingDialog): Promise<void> {
    const { ports } = this;
    let answer: CloudLoginEntity | null;
    try {
      answer = await ports.login(this.phoneText, this.codeText);
    } catch {
      if (loading.isOpen()) loading.close(false);
      return;
    }
    // A refusal: the request layer has shown the back end's message; the form stays as typed.
    if (!answer || answer.code !== 200) {
      loading.close(false);
      return;
    }
    const data = answer.data;
    await ports.session.initLoginToken(data?.accessToken ?? '', data?.refreshToken ?? '', {
      loginMethod: '手机号登录',
    });
    try {
      await ports.session.getUserInfo();
    } catch {
      // Judged by the user record below.
    }
    if (ports.session.hasUser()) {
      loading.close(true);
      return;
    }
    await ports.session.clearId();
    ports.toast(this.toasts.noUser);
    loading.close(false);
  }
}
