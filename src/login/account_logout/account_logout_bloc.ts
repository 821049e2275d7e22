import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { AccountBloc } from '../account_code/account_bloc';
import { AccountModel, type AccountRequests } from '../account_code/account_model';
import { outcomeOf } from '../../common/net/page_request';

export const MEMBER_LOGOUT_PATH = 'javaapi/user-service/member/logout';
export const ACCOUNT_LOGOFF_PATH = 'javaapi/user-service/account/logoff';

/** The deletion page's bloc: the agreement tick and the deletion request. */
export class AccountLogoutInstance extends BaseBloc {
  isAgree = false;
  readonly isAgreeSubject = this.pageData(false);

  constructor(private readonly model: BaseModel = new BaseModel()) {
    super();
  }

  get isAgreeStream(): ReplayingStream<boolean> {
    return this.isAgreeSubject.stream;
  }

  changeIsAgree(): void {
    this.isAgree = !this.isAgree;
    this.isAgreeSubject.next(this.isAgree);
  }

  /** The answer's flag; null when none was decoded; false when the request failed. */
  async logoutRequest(): Promise<boolean | null> {
    try {
      const answer = await this.model.requestDataByT(BoolDataEntity, MEMBER_LOGOUT_PATH);
      return answer === null ? null : answer.data;
    } catch {
      return false;
    }
  }
}

/** The current-phone verification's bloc. */
export class AccountVerifyCurPhoneBloc extends AccountBloc {
  phone = '';

  constructor(
    private readonly requests: AccountRequests = new AccountModel(),
    private readonly model: BaseModel = new BaseModel(),
  ) {
    super();
  }

  upPhone(): void {
    this.phone = this.userName;
  }

  /** Whether the back end accepted the code for the phone; false after a failure. */
  async verPhone(): Promise<boolean> {
    try {
      const answer = await this.requests.verTel(this.userName, this.password);
      return answer?.data === true;
    } catch {
      return false;
    }
  }

  /** Closes the account; true only when the back end answered 200 with the flag true. */
  async registrationAccount(): Promise<boolean> {
    try {
      const answer = await this.model.requestDataByT(JavaEntity, ACCOUNT_LOGOFF_PATH, {
        params: { tel: this.userName, verCode: this.password },
      });
      const outcome = outcomeOf(answer);
      return outcome.kind === 'data' && outcome.data === true;
    } catch {
      return false;
    }
  }
}
