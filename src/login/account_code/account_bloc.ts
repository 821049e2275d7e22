/*
 * Keeps the state of a phone-and-code form and publishes it as streams. A change stores the plain
 * field first and then pushes the value, so a widget can start from the field and follow the
 * stream. Typing and ticking both end in the button check, while the bubble is recomputed just
 * when a caller asks for it.
 */
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';

/** The form of a phone-and-code page: what is typed, the agreement tick and the button state. */
export class AccountBloc extends BaseBloc {
  phoneHasFocus = false;
  showClose = false;
  isAgree = false;
  userNameLegal = false;
  userName = '';
  password = '';
  loginBtnCanResponse = false;
  showBubble = false;

  readonly loginBtnSubject = this.pageData(false);
  readonly showBubbleSubject = this.pageData(false);
  readonly showCloseSubject = this.pageData(false);
  readonly userNameLegalSubject = this.pageData(false);
  readonly isAgreeSubject = this.pageData<boolean>();

  get loginBtnCanResponseStream(): ReplayingStream<boolean> {
    return this.loginBtnSubject.stream;
  }

  changeUserName(text: string | null | undefined): void {
    this.userName = text ?? '';
    this.checkClose();
    this.changeLoginBtnState();
  }

  changePassword(text: string | null | undefined): void {
    this.password = text ?? '';
    this.changeLoginBtnState();
  }

  changeLoginBtnState(): void {
    // The code needs at least six characters: five give 5 > 5, which is false. checkUserName
    // stands first because it also publishes the phone's legality, which must happen even when the
    // code or the tick is missing.
    this.loginBtnCanResponse = this.checkUserName() && this.password.length > 5 && this.isAgree;
    this.loginBtnSubject.next(this.loginBtnCanResponse);
  }

  checkUserName(): boolean {
    this.userNameLegal = Util.isChinaPhoneLegal(this.userName) || PageUtil.isEncryptedPhoneLegal(this.userName);
    this.userNameLegalSubject.next(this.userNameLegal);
    return this.userNameLegal;
  }

  checkClose(): void {
    // A filled field without focus shows no clear icon, so both focus changes and typing have to
    // run this.
    this.showClose = this.phoneHasFocus && this.userName !== '';
    this.showCloseSubject.next(this.showClose);
  }

  changePhoneFocus(focused: boolean): void {
    this.phoneHasFocus = focused;
    this.checkClose();
  }

  changeIsAgree(): void {
    this.setAgree(!this.isAgree);
  }

  /** Sets the agreement tick and publishes it. */
  setAgree(agreed: boolean): void {
    this.isAgree = agreed;
    this.isAgreeSubject.next(this.isAgree);
    this.changeLoginBtnState();
  }

  changeBubbleState(): void {
    this.showBubble = this.checkUserName() && this.password.length > 5;
    this.showBubbleSubject.next(this.showBubble);
  }
}
