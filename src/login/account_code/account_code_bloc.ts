import { EventBusUtil, LoginEventData } from '../../common/bloc/event_bus';
import type { LoginEntity } from '../../common/entity/login_plugin_login_entity';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { PushMiddleAwareToken, RouterModel } from '../../router_model';
import { AccountBloc } from './account_bloc';
import { AccountModel, type AccountRequests } from './account_model';
import type { ChangeTelModelDataMember } from './change_tel_model_entity';

/** The modes of the account code page. */
export const AccountCodeMode = { changePhone: 0, codeLogin: 1, bindPhone: 2 } as const;

export interface AccountCodeModeTexts {
  /** The text above the inputs; empty for none. */
  title: string;
  showAppBar: boolean;
  button: string;
  loading: string;
}

/** What the page shows in a mode. */
export function accountCodeModeTexts(type: number): AccountCodeModeTexts {
  switch (type) {
    case AccountCodeMode.changePhone:
      return { title: '设置新登录手机', showAppBar: true, button: '绑定', loading: '提交数据中，请稍后' };
    case AccountCodeMode.codeLogin:
      return { title: '', showAppBar: false, button: '登录', loading: '登录中...' };
    case AccountCodeMode.bindPhone:
      return { title: '绑定手机号', showAppBar: true, button: '确定', loading: '登录中...' };
    default:
      return { title: '', showAppBar: false, button: '绑定', loading: '登录中...' };
  }
}

/** What the code bloc needs outside itself. */
export interface AccountCodePorts {
  requests: AccountRequests;
  toast(text: string): void;
  isPhoneLegal(phone: string): boolean;
  initLoginToken(accessToken: string, refreshToken: string): Promise<unknown>;
  getUserInfo(): Promise<void>;
  fireLoginEvent(): void;
  getPreference(key: string): Promise<string | null>;
  savePreference(key: string, value: string): Promise<void>;
  pushDeviceToken(): Promise<string>;
}

export const DEVICE_TOKEN_KEY = 'deviceToken';
export const INVALID_DEVICE_TOKEN = 'invalidDeviceToken';

export function defaultAccountCodePorts(requests: AccountRequests = new AccountModel()): AccountCodePorts {
  return {
    requests,
    toast: (text) => void ToastUtil.showToast(text),
    isPhoneLegal: (phone) => Util.isChinaPhoneLegal(phone),
    initLoginToken: (a, r) => new UserBloc().initLoginToken(a, r, { loginMethod: '手机号登录' }),
    getUserInfo: () => new UserBloc().getUserInfo(),
    fireLoginEvent: () => EventBusUtil.loginEvent.fire(new LoginEventData()),
    getPreference: (key) => SharedPreferencesUtil.getData(key, 'string'),
    savePreference: (key, value) => SharedPreferencesUtil.saveData(key, value),
    pushDeviceToken: () => RouterModel.impByT(PushMiddleAwareToken).getDeviceToken(),
  };
}

/**
 * The outcome of a code login by its answer: 0 logged in, 1 not yet, 2 the phone is bound to
 * another WeChat account, 3 bound elsewhere without a password; `loadUser` when the user record
 * is to be loaded and the login announced.
 */
export function codeLoginOutcome(answer: LoginEntity | null): { outcome: number; loadUser: boolean } {
  const data = answer?.data ?? null;
  const isOtherBind = data?.isOtherBind;
  const isPwd = data?.isPwd;
  if (isOtherBind === 1) return { outcome: isPwd !== 0 ? 2 : 3, loadUser: false };
  if (isOtherBind === 0) {
    if (isPwd === 1) return { outcome: 0, loadUser: true };
    return { outcome: isPwd === 0 ? 1 : 0, loadUser: false };
  }
  return isPwd === 1 ? { outcome: 0, loadUser: true } : { outcome: 1, loadUser: false };
}

/**
 * Where the code page goes after a code login's outcome: after a login back to the page before the
 * login flow, or to the home when the page is the only one (nothing lies below it to go back to);
 * the already-bound dialog for outcome 2; otherwise it stays.
 */
export function afterCodeLogin(outcome: number | undefined, onlyPage: boolean): 'lastPage' | 'home' | 'bound' | null {
  if (outcome === 0) return onlyPage ? 'home' : 'lastPage';
  return outcome === 2 ? 'bound' : null;
}

/** The account code page's logic: checks, and the request of each mode. */
export class AccountCodeBloc extends AccountBloc {
  oldPhone = '';
  memberId = 0;
  conflictMember: ChangeTelModelDataMember | null = null;

  constructor(
    readonly type: number,
    readonly wechatCode: string,
    readonly ports: AccountCodePorts = defaultAccountCodePorts(),
  ) {
    super();
  }

  upPhone(phone: string | null | undefined): void {
    if (phone) this.oldPhone = phone;
  }

  /** The first complaint about the form, or an empty text. */
  checkParams(): string {
    if (this.userName === '') return '请输入手机号';
    if (this.password === '') return '请输入验证码';
    if (!this.ports.isPhoneLegal(this.userName)) return '请输入正确手机号';
    if (this.password.length < 6) return '请输入6位验证码';
    if (this.type === AccountCodeMode.bindPhone && this.userName === this.oldPhone) return '请输入新得手机号';
    return '';
  }

  async executeCodeAction(): Promise<number | undefined> {
    const complaint = this.checkParams();
    if (complaint !== '') {
      this.ports.toast(complaint);
      return -1;
    }
    if (this.type === AccountCodeMode.changePhone) {
      const answer = await this.ports.requests.changeTelRequest(this.userName, this.password).catch(() => null);
      this.conflictMember = answer?.data?.member ?? null;
      return answer?.data?.flag ?? -1;
    }
    if (this.type === AccountCodeMode.codeLogin || this.type === AccountCodeMode.bindPhone) return this.codeLogin();
    try {
      await this.ports.requests.userLogin(this.userName, this.password, await this.deviceToken());
      this.ports.fireLoginEvent();
      return undefined;
    } catch {
      return -1;
    }
  }

  async codeLogin(): Promise<number> {
    try {
      const answer = await this.ports.requests.loginWithMessageCode(
        this.userName,
        this.password,
        await this.deviceToken(),
        this.wechatCode,
      );
      const data = answer?.data ?? null;
      this.memberId = data?.memberId ?? 0;
      // An answer without tokens (a refusal) must not empty the session the user may still have.
      if (data?.accessToken && data.refreshToken) await this.ports.initLoginToken(data.accessToken, data.refreshToken);
      const { outcome, loadUser } = codeLoginOutcome(answer);
      if (loadUser) {
        await this.ports.getUserInfo();
        this.ports.fireLoginEvent();
      }
      return outcome;
    } catch {
      return -1;
    }
  }

  /** The push service's device token, kept under "deviceToken" once known. */
  async deviceToken(): Promise<string> {
    const stored = (await this.ports.getPreference(DEVICE_TOKEN_KEY)) ?? '';
    if (stored !== '') return stored;
    const token = (await this.ports.pushDeviceToken().catch(() => '')) || INVALID_DEVICE_TOKEN;
    await this.ports.savePreference(DEVICE_TOKEN_KEY, token);
    return token;
  }

  /** The already-bound dialog's "确定": 1 bound; 0 no WeChat id came back; 2 otherwise; none after an error. */
  async bindToThisWechat(requests: AccountRequests = new AccountModel()): Promise<number | undefined> {
    try {
      const answer = await requests.bindPhone(this.memberId, this.wechatCode);
      if (answer?.data?.resCode === 1) return 1;
      return (answer?.data?.openId ?? '') === '' ? 0 : 2;
    } catch {
      return undefined;
    }
  }
}
