import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseModel } from '../../common/net/base_model';
import { ToastUtil } from '../../common/util/toast_util';
import { ensureLoginDataParser } from '../json/login_json_convert';
import { RealNameAuthenticationModelEntity } from './real_name_authentication_model_entity';

export const REAL_NAME_AUTH_PATH = 'javaapi/user-service/account/realNameAuth';
export const REAL_NAME_INFO_PATH = 'javaapi/user-service/account/realNameAuthInfo';
export const CHANGE_REAL_NAME_PATH = 'javaapi/user-service/account/changeRealNameAuth';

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

export function realNameRequestsOn(model: BaseModel = new BaseModel()): RealNameRequests {
  return {
    auth: (body) => {
      ensureLoginDataParser();
      return model.requestDataByT(RealNameAuthenticationModelEntity, REAL_NAME_AUTH_PATH, { params: body });
    },
    info: () => {
      ensureLoginDataParser();
      return model.requestDataByT(RealNameAuthenticationModelEntity, REAL_NAME_INFO_PATH, { isGet: true });
    },
    changeName: (realName) => {
      ensureLoginDataParser();
      return model.requestDataByT(RealNameAuthenticationModelEntity, CHANGE_REAL_NAME_PATH, { params: { realName } });
    },
  };
}

/** The outcome of a check: 1 passed, 0 failed, 2 neither (the form stays). */
export function authenticationOutcome(answer: RealNameAuthenticationModelEntity | null): number {
  if (answer === null) return 0;
  if (answer.code === 100) return 2;
  const data = answer.data;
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
  certificateType = '身份证';
  readonly certificateTypeSubject = this.pageData('身份证');
  realName = '';
  readonly realNameSubject = this.pageData('');
  certificateNumber = '';
  readonly certificateNumberSubject = this.pageData('');

  constructor(
    private readonly requests: RealNameRequests = realNameRequestsOn(),
    private readonly toast: (text: string) => void = (text) => void ToastUtil.showToast(text),
  ) {
    super();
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
    const answer = await this.requests.auth({ realName, certificateNumber, tel, verCode }).catch(() => null);
    return authenticationOutcome(answer);
  }

  async getAuthenticationDetail(): Promise<void> {
    const answer = await this.requests.info().catch(() => null);
    if (answer === null) return;
    const data = answer.data;
    this.authStatus = data?.authStatus ?? '';
    this.realName = data?.realName ?? '';
    this.certificateType = data?.certificateType ?? '';
    this.certificateNumber = data?.certificateNumber ?? '';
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
    if (answer !== null) this.toast(answer.data?.msg || '修改失败');
    return false;
  }
}
