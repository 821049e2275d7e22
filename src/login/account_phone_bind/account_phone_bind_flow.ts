import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import { BindSkipType } from './bind_skip_type';
import { outcomeOf } from '../../common/net/page_request';

/** How the binding page was opened, as the route gives it. */
export interface PhoneBindArgs {
  reason: BindSkipType;
  flag?: number;
  tdId?: string;
  memberId?: number;
}

/** The two forms of the conflict dialog. */
export type ConflictForm = 'ownAccount' | 'otherAccount';

/** The conflict dialog's buttons; none when it was closed otherwise (the back key). */
export type ConflictChoice = 'cancel' | 'confirm' | undefined;

export const conflictTexts: Record<ConflictForm, { content: string; cancelName: string; sureName: string }> = {
  otherAccount: {
    content: '无法完成本次操作，此手机号已绑定在其他账号。请更换绑定手机号，或前往冲突账号换绑微信。',
    cancelName: '前往冲突账号',
    sureName: '换个手机号',
  },
  ownAccount: {
    content:
      '无法完成本次操作，此手机号已被绑定到其他账号，请更换绑定手机号。若需将此微信与该账号绑定，请先将此账号注销',
    cancelName: '注销本账号',
    sureName: '换个手机号',
  },
};

export const phoneBindTexts = {
  badPhone: '请输入正确的手机号',
  invalidBinding: '绑定无效',
  loading: '加载中',
} as const;

export interface PhoneBindPorts {
  wxLoginBindPhone(phone: string, code: string, tdId: string, memberId: number): Promise<CloudLoginEntity | null>;
  bind2Phone(phone: string, code: string): Promise<BoolDataEntity | null>;
  session: {
    initLoginToken(accessToken: string, refreshToken: string, options: { loginMethod: string }): Promise<unknown>;
    getUserInfo(): Promise<void>;
    /** Writes the phone into the signed-in user's record. */
    setUserTel(tel: string): Promise<void>;
    getCommunityAuth(): Promise<unknown>;
  };
  showLoading(text: string): LoadingDialog;
  showConflict(form: ConflictForm): Promise<ConflictChoice>;
  toast(text: string): void;
  /** Empties both inputs. */
  clearInputs(): void;
  /** Closes the page with a result for its opener. */
  closePage(result: unknown): void;
  /** Whether the page is still there. */
  isMounted(): boolean;
  later(ms: number, run: () => void): void;
}

/** The phone as an integer, 0 when it is not a whole number. */
export function phoneAsInteger(phone: string): number {
  return /^\d+$/.test(phone) ? Number(phone) : 0;
}

/**
 * The phone binding: the plain binding of a signed-in user, or the binding that completes a
 * WeChat login (a WeChat opening with a flag that asks for a phone), with its conflict dialog.
 */
export class AccountPhoneBindFlow {
  phoneText = '';
  codeText = '';
  readonly reason: BindSkipType;
  readonly flag: number;
  readonly tdId: string;
  readonly memberId: number;

  constructor(
    args: PhoneBindArgs,
    private readonly ports: PhoneBindPorts,
  ) {
    this.reason = args.reason;
    this.flag = args.flag ?? 0;
    this.tdId = args.tdId ?? '0';
    this.memberId = args.memberId ?? 0;
  }

  /** The WeChat case binds through the WeChat login; every other opening binds plainly. */
  get isWechatBinding(): boolean {
    return this.flag !== 0 && this.reason === BindSkipType.weChatLogin;
  }

  /** Only the Apple case may skip. */
  get canSkip(): boolean {
    return this.reason === BindSkipType.appleLogin;
  }

  /** The setting case may be left without binding (the opener gets false). */
  get canLeave(): boolean {
    return this.reason === BindSkipType.setting;
  }

  /** The button "绑定手机号". */
  async bind(phone: string, code: string): Promise<void> {
    const { ports } = this;
    if (!phone.startsWith('1')) {
      ports.toast(phoneBindTexts.badPhone);
      return;
    }
    this.phoneText = phone;
    this.codeText = code;
    const loading = ports.showLoading(phoneBindTexts.loading);
    const closed = loading.result.then((result) => {
      if (result === true) ports.closePage(true);
    });
    if (this.isWechatBinding) await this.wxLoginBindTelAction(loading);
    else await this.bindTelAction(loading);
    await closed;
  }

  async wxLoginBindTelAction(loading: LoadingDialog): Promise<void> {
    const { ports } = this;
    const answer = await ports.wxLoginBindPhone(this.phoneText, this.codeText, this.tdId, this.memberId);
    // The page went meanwhile: only its loading dialog is put away.
    if (!ports.isMounted()) {
      loading.close(false);
      return;
    }
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && !outcome.answer.data) {
      ports.toast(outcome.answer.msg);
      loading.close(false);
      return;
    }
    const answerFlag = answer?.data?.flag;
    if (!answer || answer.code !== 200 || answerFlag !== 0) {
      loading.close(false);
      ports.later(300, () => void this.decideConflict(answer, answerFlag));
      return;
    }
    await this.reloadLoginStatus(answer);
    loading.close(ports.isMounted());
  }

  private async decideConflict(answer: CloudLoginEntity | null, answerFlag: number | undefined): Promise<void> {
    if (this.flag === 2 && (answerFlag === 1 || answerFlag === 2)) await this.showBindTelCode('ownAccount', answer);
    else if (answerFlag === 2) await this.showBindTelCode('otherAccount', answer);
    else if (answerFlag === -1) this.ports.toast(phoneBindTexts.invalidBinding);
  }

  /** The conflict dialog and its ways out. */
  async showBindTelCode(form: ConflictForm, answer: CloudLoginEntity | null): Promise<void> {
    const { ports } = this;
    const choice = await ports.showConflict(form);
    if (choice === 'confirm') {
      this.phoneText = '';
      this.codeText = '';
      ports.clearInputs();
    } else if (choice === 'cancel' && form === 'otherAccount') {
      ports.closePage(phoneAsInteger(this.phoneText));
    } else if (choice === 'cancel') {
      void this.reloadLoginStatus(answer);
      ports.closePage(1);
    }
  }

  /** Keeps the answer's session when it carries one, then reloads the user record. */
  async reloadLoginStatus(answer?: CloudLoginEntity | null): Promise<void> {
    const data = answer?.data;
    if (data && data.accessToken !== '' && data.refreshToken !== '') {
      await this.ports.session.initLoginToken(data.accessToken, data.refreshToken, { loginMethod: '微信登录' });
    }
    await this.ports.session.getUserInfo().catch(() => undefined);
  }

  async bindTelAction(loading: LoadingDialog): Promise<void> {
    const { ports } = this;
    let answer: BoolDataEntity | null;
    try {
      answer = await ports.bind2Phone(this.phoneText, this.codeText);
    } catch {
      loading.close(false);
      return;
    }
    if (answer?.code !== 200) {
      loading.close(false);
      return;
    }
    await this.reloadLoginStatus();
    await ports.session.setUserTel(this.phoneText).catch(() => undefined);
    void ports.session.getCommunityAuth().catch(() => undefined);
    loading.close(ports.isMounted() && answer.data === true);
  }
}
