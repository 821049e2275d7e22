import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { QorWechat } from '../../host/sdk/wechat';

/** A flag with the stream that publishes each new value (empty until the first one). */
class Flag {
  value = false;
  readonly subject = new ReplaySubject<boolean>(1);
  readonly stream: Observable<boolean> = this.subject.asObservable();

  set(value: boolean): void {
    this.value = value;
    this.subject.next(value);
  }
}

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
  private readonly phoneNotEmptyFlag = new Flag();
  private readonly isPhoneNumFlag = new Flag();
  private readonly clearSmsCodeFlag = new Flag();
  private readonly agreementFlag = new Flag();
  private readonly canLoginFlag = new Flag();
  private readonly allInputFlag = new Flag();
  private readonly wechatFlag = new Flag();

  constructor(
    private readonly wechatInstalled: () => Promise<boolean> = async () => (await QorWechat.isInstalled()).installed,
  ) {
    super();
    this.initSub(
      [
        this.phoneNotEmptyFlag,
        this.isPhoneNumFlag,
        this.clearSmsCodeFlag,
        this.agreementFlag,
        this.canLoginFlag,
        this.allInputFlag,
        this.wechatFlag,
      ].map((f) => f.subject),
    );
  }

  get phoneNotEmpty(): boolean {
    return this.phoneNotEmptyFlag.value;
  }
  get isPhoneNum(): boolean {
    return this.isPhoneNumFlag.value;
  }
  get clearSmsCode(): boolean {
    return this.clearSmsCodeFlag.value;
  }
  get agreementIsCheck(): boolean {
    return this.agreementFlag.value;
  }
  get canLogin(): boolean {
    return this.canLoginFlag.value;
  }
  get allInput(): boolean {
    return this.allInputFlag.value;
  }
  get wechatIsShow(): boolean {
    return this.wechatFlag.value;
  }

  get phoneNotEmptyStream(): Observable<boolean> {
    return this.phoneNotEmptyFlag.stream;
  }
  get isPhoneNumStream(): Observable<boolean> {
    return this.isPhoneNumFlag.stream;
  }
  get clearSmsCodeStream(): Observable<boolean> {
    return this.clearSmsCodeFlag.stream;
  }
  get agreementIsCheckStream(): Observable<boolean> {
    return this.agreementFlag.stream;
  }
  get canLoginStream(): Observable<boolean> {
    return this.canLoginFlag.stream;
  }
  get allInputStream(): Observable<boolean> {
    return this.allInputFlag.stream;
  }
  get wechatIsShowStream(): Observable<boolean> {
    return this.wechatFlag.stream;
  }

  checkPhoneNum(phone: string): void {
    const length = [...phone].length;
    this.phoneNotEmptyFlag.set(length !== 0);
    this.isPhoneNumFlag.set(length >= 11);
  }

  checkSmsCode(code: string): void {
    this.clearSmsCodeFlag.set([...code].length !== 0);
  }

  checkAgreement(checked: boolean): void {
    this.agreementFlag.set(checked);
  }

  checkCanLogin(phone: string, code: string): void {
    this.canLoginFlag.set(isLoginInputComplete(phone, code));
  }

  checkAllInput(phone: string, code: string): void {
    this.allInputFlag.set(isLoginInputComplete(phone, code));
  }

  /** Asks whether WeChat is installed and publishes the answer when it comes; returns at once. */
  getWechatIsShow(): void {
    this.wechatInstalled().then(
      (installed) => this.wechatFlag.set(installed),
      () => undefined,
    );
  }
}
