import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { QorWechat } from '../../host/sdk/wechat';

/** Whether a phone and a code text are long enough to log in with. */
export function isLoginInputComplete(phone: string, code: string): boolean {
  return [...phone].length >= 11 && [...code].length >= 6;
}

/**
 * What the login forms have typed: phone and code entered and complete, the agreement ticked,
 * and whether WeChat is installed. Only lengths are checked here; the number test is made when
 * the form is sent.
 */
export class LoginPageBloc extends BaseBloc {
  // Each flag is empty until its first value; a view draws `false` until then.
  private readonly phoneNotEmptyFlag = this.pageData<boolean>();
  private readonly isPhoneNumFlag = this.pageData<boolean>();
  private readonly clearSmsCodeFlag = this.pageData<boolean>();
  private readonly agreementFlag = this.pageData<boolean>();
  private readonly canLoginFlag = this.pageData<boolean>();
  private readonly allInputFlag = this.pageData<boolean>();
  private readonly wechatFlag = this.pageData<boolean>();

  constructor(
    private readonly wechatInstalled: () => Promise<boolean> = async () => (await QorWechat.isInstalled()).installed,
  ) {
    super();
  }

  get phoneNotEmpty(): boolean {
    return this.phoneNotEmptyFlag.value ?? false;
  }
  get isPhoneNum(): boolean {
    return this.isPhoneNumFlag.value ?? false;
  }
  get clearSmsCode(): boolean {
    return this.clearSmsCodeFlag.value ?? false;
  }
  get agreementIsCheck(): boolean {
    return this.agreementFlag.value ?? false;
  }
  get canLogin(): boolean {
    return this.canLoginFlag.value ?? false;
  }
  get allInput(): boolean {
    return this.allInputFlag.value ?? false;
  }
  get wechatIsShow(): boolean {
    return this.wechatFlag.value ?? false;
  }

  get phoneNotEmptyStream(): ReplayingStream<boolean> {
    return this.phoneNotEmptyFlag.stream;
  }
  get isPhoneNumStream(): ReplayingStream<boolean> {
    return this.isPhoneNumFlag.stream;
  }
  get clearSmsCodeStream(): ReplayingStream<boolean> {
    return this.clearSmsCodeFlag.stream;
  }
  get agreementIsCheckStream(): ReplayingStream<boolean> {
    return this.agreementFlag.stream;
  }
  get canLoginStream(): ReplayingStream<boolean> {
    return this.canLoginFlag.stream;
  }
  get allInputStream(): ReplayingStream<boolean> {
    return this.allInputFlag.stream;
  }
  get wechatIsShowStream(): ReplayingStream<boolean> {
    return this.wechatFlag.stream;
  }

  checkPhoneNum(phone: string): void {
    const length = [...phone].length;
    this.phoneNotEmptyFlag.next(length !== 0);
    this.isPhoneNumFlag.next(length >= 11);
  }

  checkSmsCode(code: string): void {
    this.clearSmsCodeFlag.next([...code].length !== 0);
  }

  checkAgreement(checked: boolean): void {
    this.agreementFlag.next(checked);
  }

  checkCanLogin(phone: string, code: string): void {
    this.canLoginFlag.next(isLoginInputComplete(phone, code));
  }

  checkAllInput(phone: string, code: string): void {
    this.allInputFlag.next(isLoginInputComplete(phone, code));
  }

  /** Asks whether WeChat is installed and publishes the answer when it comes; returns at once. */
  getWechatIsShow(): void {
    this.wechatInstalled().then(
      (installed) => this.wechatFlag.next(installed),
      () => undefined,
    );
  }
}
