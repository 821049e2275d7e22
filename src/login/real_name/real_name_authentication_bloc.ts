/*
 * Sends the real-name requests and turns their answers into values the pages can draw or branch
 * on. Each shown value is kept both as a plain field, for the first draw and for comparisons, and
 * as a subject that announces changes; the methods set the field before they publish. Failed
 * requests end here as a result value or as unchanged fields, so pages need no error handling for
 * them.
 */
import { BaseBloc } from '../../common/bloc/base_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { ensureLoginDataParser } from '../json/login_json_convert';
import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, ask, type AskValues } from '../../common/net/page_request';
import { AccountEndpoints } from '../endpoints';
import type { RealNameAuthenticationModelEntity } from './real_name_authentication_model_entity';

/** The real-name requests. */
export interface RealNameRequests {
  auth(body: {
    realName: string;
    certificateNumber: string;
    tel: string;
    verCode: string;
  }): Promise<RealNameAuthenticationModelEntity | null>;
  info(): Promise<RealNameAuthenticationModelEntity | null>;
  changeName(realName: string): Promise<RealNameAuthenticationModelEntity | null>;
}

/** The real-name requests, each ended by `signal`: any answer, null without one decoded. */
export function realNameRequestsUntil(signal: AbortSignal): RealNameRequests {
  const send = (to: Endpoint<RealNameAuthenticationModelEntity>, values: AskValues = {}) => {
    ensureLoginDataParser();
    // unchecked stands after the spread, so the passed values cannot override it.
    // authenticationOutcome depends on receiving answers such as code 100 as entities.
    return ask(to, { ...values, unchecked: true }, { signal }).then(answerOf);
  };
  return {
    auth: (body) => send(AccountEndpoints.realNameAuth, { params: body }),
    info: () => send(AccountEndpoints.realNameInfo),
    changeName: (realName) => send(AccountEndpoints.changeRealName, { params: { realName } }),
  };
}

/** The outcome of a check: 1 passed, 0 failed, 2 neither (the form stays). */
export function authenticationOutcome(answer: RealNameAuthenticationModelEntity | null): number {
  if (answer === null) return 0;
  // Tested before data, because an answer with code 100 may carry none and would otherwise count
  // as failed.
  if (answer.code === 100) return 2;
  const data = answer.data;
  // data.data must be present but may be false: success true with data false gives 1, success true
  // without data gives 0.
  return data !== null && data.data !== null && data.success === true ? 1 : 0;
}

/** The bloc of the real-name pages: the stored record, the check, the name change. */
export class RealNameAuthenticationBloc extends BaseBloc {
  canAuthenticate = false;
  readonly canAuthenticateSubject = this.pageData<boolean>();
  canSaveChangeName = false;
  readonly canSaveChangeNameSubject = this.pageData<boolean>();
  authStatus = '';
  readonly authStatusSubject = this.pageData('');
  /**
   * Field and subject start with the same text, so a view's initial data agrees with the first
   * value on the stream.
   */
  certificateType = '身份证';
  readonly certificateTypeSubject = this.pageData('身份证');
  realName = '';
  readonly realNameSubject = this.pageData('');
  certificateNumber = '';
  readonly certificateNumberSubject = this.pageData('');

  private readonly requests: RealNameRequests;

  constructor(
    requests?: RealNameRequests,
    private readonly toast: (text: string) => void = (text) => void ToastUtil.showToast(text),
  ) {
    super();
    // Requests built here end with the bloc's lifetime, whereas requests passed in are used as
    // they are.
    this.requests = requests ?? realNameRequestsUntil(this.lifetime);
  }

  get nameStream() {
    return this.realNameSubject.stream;
  }

  get cardStream() {
    return this.certificateNumberSubject.stream;
  }

  checkRealStatus(canAuthenticate: boolean): void {
    this.canAuthenticate = canAuthenticate;
    this.canAuthenticateSubject.next(canAuthenticate);
  }

  reloadSaveChangeNameStatus(flag: boolean): void {
    this.canSaveChangeName = flag;
    this.canSaveChangeNameSubject.next(flag);
  }

  async saveAuthenticationDetail(
    realName: string,
    certificateNumber: string,
    tel: string,
    verCode: string,
  ): Promise<number> {
    // A rejected request becomes null, which authenticationOutcome reads as 0, a failed check.
    const answer = await this.requests.auth({ realName, certificateNumber, tel, verCode }).catch(() => null);
    return authenticationOutcome(answer);
  }

  async getAuthenticationDetail(): Promise<void> {
    const answer = await this.requests.info().catch(() => null);
    // No answer leaves the earlier values standing, so a failed reload does not blank a record
    // already shown. An answer without data does clear them below.
    if (answer === null) return;
    const data = answer.data;
    this.authStatus = data?.authStatus ?? '';
    this.realName = data?.realName ?? '';
    this.certificateType = data?.certificateType ?? '';
    this.certificateNumber = data?.certificateNumber ?? '';
    // Publishing starts only after all four fields are set, so a listener that reads another field
    // sees the same record.
    this.authStatusSubject.next(this.authStatus);
    this.realNameSubject.next(this.realName);
    this.certificateTypeSubject.next(this.certificateType);
    this.certificateNumberSubject.next(this.certificateNumber);
  }

  async requestChangeName(realName: string): Promise<boolean> {
    let answer: RealNameAuthenticationModelEntity | null;
    try {
      answer = await this.requests.changeName(realName);
    } catch {
      return false;
    }
    if (answer?.data?.success === true) return true;
    // An empty message also falls back to the fixed text, which is why this is || and not ??. A
    // null answer shows no toast.
    if (answer !== null) this.toast(answer.data?.msg || '修改失败');
    return false;
  }
}
