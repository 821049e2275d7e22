import { CoachLoginFlow, loginToasts, type CoachLoginPorts, type LoadingDialog } from '../../bloc/coach_login_flow';
import type { CloudLoginEntity } from '../../data/cloud_login_entity';
import { outcomeOf } from '../../../common/net/page_request';

export interface MemberLoginPorts extends CoachLoginPorts {
  track: {
    cdp(name: string): void;
    /** The login analytics with its other arguments at their defaults. */
    loginPoint(isNewMember: boolean): Promise<unknown>;
  };
  /** Adds a line to the in-app log. */
  log(line: string): void;
  /** The session's user record as JSON, or none. */
  userRecord(): Record<string, unknown> | null;
}

export const memberLoginToasts = { ...loginToasts, noConsent: '请先勾选同意后再进行登录' } as const;

/** The preference the conflicting-account page leaves a phone number in for the next login. */
export const CONFLICT_TEL_KEY = 'conflictTel';

/** The length of an SMS code; completing it starts the login. */
export const SMS_CODE_LENGTH = 6;

/** "138****8000": characters 4 to 7 hidden, for a text of 8 or more characters. */
export function maskPhone(tel: string): string {
  const chars = [...tel];
  return chars.length >= 8 ? [...chars.slice(0, 3), '****', ...chars.slice(7)].join('') : tel;
}

function clearedRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clearedRecord);
  if (typeof value !== 'object' || value === null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key.toLowerCase().includes('token')) continue;
    clean[key] = key === 'tel' && typeof inner === 'string' ? maskPhone(inner) : clearedRecord(inner);
  }
  return clean;
}

/** The in-app log line of a login: the user record without its tokens and with the phone masked. */
export function loginInfoLine(user: Record<string, unknown> | null): string {
  return `登陆信息：${JSON.stringify(user === null ? null : clearedRecord(user))}`;
}

/** What the preference holds, when it is a phone number to fill in. */
export function conflictTelOf(stored: string | null): string | null {
  return stored === null || stored === '' || stored === 'null' ? null : stored;
}

/**
 * The member's phone and code login: the checks before the request, the request under the "登录中"
 * dialog, the session and the tracking afterwards. The tokens are kept only together with a user
 * record that loaded.
 */
export class MemberLoginFlow extends CoachLoginFlow {
  constructor(private readonly member: MemberLoginPorts) {
    super(member, memberLoginToasts);
  }

  /** The phone number the login sends (also filled in from elsewhere: a conflict, a binding). */
  get tel(): string {
    return this.phoneText;
  }

  set tel(value: string) {
    this.phoneText = value;
  }

  /** The code field changed: completing the code logs in without a tap. */
  onCodeChanged(phone: string, code: string): Promise<void> | undefined {
    if ([...code].length !== SMS_CODE_LENGTH) return undefined;
    this.codeText = code;
    return this.loginCheck(phone, code);
  }

  override async doLogin(loading: LoadingDialog): Promise<void> {
    const ports = this.member;
    let answer: CloudLoginEntity | null;
    try {
      answer = await ports.login(this.phoneText, this.codeText);
    } catch (error) {
      this.failed(loading, error);
      return;
    }
    // A refusal: the request layer has shown the back end's message; the form stays as typed.
    const outcome = outcomeOf(answer);
    const data = outcome.kind === 'data' ? outcome.answer.data : null;
    if (!data) {
      loading.close(false);
      this.logUser();
      return;
    }
    let failure: unknown = null;
    try {
      await ports.session.initLoginToken(data.accessToken, data.refreshToken, { loginMethod: '手机号登录' });
      await ports.session.getUserInfo();
    } catch (error) {
      failure = error;
    }
    if (failure === null && ports.session.hasUser()) {
      await this.track(data.newMember);
      loading.close(true);
      this.logUser();
      return;
    }
    await ports.session.clearId();
    ports.toast(memberLoginToasts.noUser);
    this.logUser();
    if (failure === null) loading.close(false);
    else this.failed(loading, failure);
  }

  private async track(newMember: boolean): Promise<void> {
    try {
      this.member.track.cdp(newMember ? '注册' : '登陆');
      await this.member.track.loginPoint(newMember);
    } catch {
      // Tracking never holds up the login.
    }
  }

  private failed(loading: LoadingDialog, error: unknown): void {
    if (loading.isOpen()) loading.close(false);
    this.member.log(`登录失败：${String(error)}`);
  }

  private logUser(): void {
    this.member.log(loginInfoLine(this.member.userRecord()));
  }
}

/** What closing the login body needs of the app. */
export interface ClosePagePorts {
  fireLoginEvent(): void;
  /** Whether the login page is the only page (the member app starts on it). */
  isOnlyPage(): boolean;
  goBack(): void;
  /** Replaces the page by the host's home with a cleared stack. */
  goHome(): void;
  openAccountDeletion(): void;
  later(ms: number, run: () => void): void;
}

/** Leaves the login body after a login (type 0) or towards the account deletion (type 1). */
export function closeLoginBody(ports: ClosePagePorts, type = 0): void {
  ports.fireLoginEvent();
  if (ports.isOnlyPage()) ports.goHome();
  else ports.goBack();
  if (type === 1) ports.later(400, () => ports.openAccountDeletion());
}
