import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { BaseModel } from '../../common/net/base_model';
import { AccountBloc } from '../account_code/account_bloc';
import { AccountModel, type AccountRequests } from '../account_code/account_model';
import { answerOf, ask } from '../../common/net/page_request';
import { AccountEndpoints } from '../endpoints';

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
      const outcome = await ask(
        AccountEndpoints.logout,
        { unchecked: true },
        { signal: this.lifetime, model: () => this.model },
      );
      const answer = answerOf(outcome);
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
      const outcome = await ask(
        AccountEndpoints.logoff,
        { params: { tel: this.userName, verCode: this.password } },
        { signal: this.lifetime, model: () => this.model },
      );
      return outcome.kind === 'data' && outcome.data === true;
    } catch {
      return false;
    }
  }
}
