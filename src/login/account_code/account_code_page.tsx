/*
 * Draws the phone-and-code page for its mode and turns the numeric outcome of the request into a
 * toast, a dialog or a navigation. The typed stream is what the fields redraw from; each edit
 * writes it first and then informs the account and login page blocs. A button press shows a
 * loading dialog, runs the bloc's request, closes the dialog with the outcome and acts on it after
 * that. Emptying the form therefore has to reach the stream and the blocs alike, or the fields and
 * the button would disagree.
 */
import type { ReactNode } from 'react';
import { SeededPageStream } from '../../common/bloc/page_stream';
import { BoostContainer, NavigatorUtils, TransitionType } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { SMSBloc } from '../bloc/sms_bloc';
import { FrameTickerProvider } from '../bloc/ticker';
import { LoginCheck } from '../login_check';
import { loginRulesWebRoute } from '../feature';
import { MAIN_ROUTE, webSiteUrl } from '../login_settings';
import { AccountCodeBloc, AccountCodeMode, accountCodeModeTexts, afterCodeLogin } from './account_code_bloc';
import { AccountCodeInputs, type PhoneAndCode } from './account_code_inputs';
import { delay, showAccountLoading, showConfirmDialog } from './account_dialogs';
import { accountEvents } from './account_events';
import { conflictAccountRoute } from '../feature';
import { Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import '../coach_login_page.css';
import './account_pages.css';

export interface AccountCodePageProps {
  type: number;
  wechatCode: string;
  /**
   * In bind mode the form refuses this number as the new phone; an empty text is ignored and sets
   * no such limit.
   */
  phone: string;
}

/** The member web site's agreement pages. */
export const memberAgreementPaths = {
  userAgreement: 'userserviceagreement.html',
  privacyPolicy: 'privacyagreement.html',
} as const;

/** The account security page of the host, where a changed phone returns to. */
export const ACCOUNT_SAFE_ROUTE = 'account/safe';

/** A phone number and an SMS code to change the login phone, to log in, or to bind a phone. */
export default class AccountCodePage extends BaseStateFullPage<AccountCodePageProps> {
  /**
   * Built once from the props, as are the texts below, so a later change of type or wechatCode
   * would not reach them.
   */
  readonly _accountCodeBloc = new AccountCodeBloc(this.props.type, this.props.wechatCode);
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider());
  readonly _loginPageBloc = new LoginPageBloc();
  private readonly texts = accountCodeModeTexts(this.props.type);
  /** The phone and code as typed; the inputs draw from it. */
  private readonly typed = new SeededPageStream<PhoneAndCode>({ phone: '', code: '' });

  override initState(): void {
    super.initState();
    this._accountCodeBloc.upPhone(this.props.phone);
    this.blocList.push(this._accountCodeBloc, this._loginPageBloc, this._smsBloc);
  }

  override dispose(): void {
    // The typed stream is not in blocList, so the page completes it here itself.
    this.typed.complete();
    super.dispose();
  }

  override showAppBar(): boolean {
    return this.texts.showAppBar;
  }

  /**
   * An arrow field, so that `this` holds when the inputs call it. The bubble check runs last
   * because it reads the phone that changeUserName has just stored.
   */
  private setPhone = (phone: string) => {
    this.typed.next({ ...this.typed.value, phone });
    this._accountCodeBloc.changeUserName(phone);
    this._loginPageBloc.checkPhoneNum(phone);
    this._accountCodeBloc.changeBubbleState();
  };

  /**
   * With a legal phone, 123456 turns the bubble on and 12345 turns it off; the button needs the
   * agreement tick as well.
   */
  private setCode = (code: string) => {
    this.typed.next({ ...this.typed.value, code });
    this._accountCodeBloc.changePassword(code);
    this._loginPageBloc.checkSmsCode(code);
    this._accountCodeBloc.changeBubbleState();
  };

  override initChild(): ReactNode {
    // The keyboard is dismissed just for a tap on the bare background: a tap on a child has a
    // different target and keeps the focus in the fields.
    return (
      <div className="qor-account-code" onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}>
        {this.texts.title !== '' && (
          <>
            <Text role="heavy" size="_6xl" weight="semibold" as="div">
              {this.texts.title}
            </Text>
            <Gap height={Space._6xl} />
          </>
        )}
        <AccountCodeInputs
          typed={this.typed}
          onPhone={this.setPhone}
          onCode={this.setCode}
          loginPageBloc={this._loginPageBloc}
          smsBloc={this._smsBloc}
        />
        {this.buildAgreement()}
        <StreamBuilder
          stream={this._accountCodeBloc.loginBtnCanResponseStream}
          initialData={this._accountCodeBloc.loginBtnCanResponse}
          builder={(enabled) => (
            <button
              type="button"
              className="qor-account-main-btn"
              disabled={!enabled}
              onClick={() => void this.onButton()}
            >
              {this.texts.button}
            </button>
          )}
        />
      </div>
    );
  }

  private buildAgreement(): ReactNode {
    const bloc = this._accountCodeBloc;
    // The path is appended without a slash in between, so webSiteUrl() has to end with one. The
    // name serves as the link text and as the appName parameter of the web page.
    const link = (appName: string, path: string) => (
      <a
        role="link"
        onClick={() =>
          void NavigatorUtils.pushWithParams(this.mContext, loginRulesWebRoute.name, {
            param: { appName, webUrl: `${webSiteUrl()}${path}` },
          })
        }
      >
        <Text role="body" color="linkBlue">
          《{appName}》
        </Text>
      </a>
    );
    // The links stand outside the tappable span, so opening an agreement does not flip the tick.
    return (
      <div className="qor-row qor-account-agree">
        <span className="qor-account-agree-tap" onClick={() => bloc.changeIsAgree()}>
          <StreamBuilder
            stream={bloc.isAgreeSubject}
            initialData={bloc.isAgree}
            builder={(agreed) => <LoginCheck isSelected={agreed} />}
          />
          <span>我已阅读并同意</span>
        </span>
        {link('用户协议', memberAgreementPaths.userAgreement)}及{link('隐私协议', memberAgreementPaths.privacyPolicy)}
      </div>
    );
  }

  private async onButton(): Promise<void> {
    dismissKeyboard();
    // What is awaited below is the dialog, not the request, so the outcome arrives through close.
    // Both branches must close it: a tap outside does not dismiss this dialog, and a request that
    // never closed it would leave the page blocked. A rejection counts as -1.
    const loading = showAccountLoading<number | undefined>(this.texts.loading);
    void this._accountCodeBloc.executeCodeAction().then(
      (outcome) => loading.close(outcome),
      () => loading.close(-1),
    );
    const outcome = await loading;
    const type = this.props.type;
    // For a type outside the three modes the outcome is dropped; the bloc has then already fired
    // the login event itself if the login succeeded.
    if (type === AccountCodeMode.changePhone) await this.checkResetLoginPhone(outcome);
    else if (type === AccountCodeMode.codeLogin || type === AccountCodeMode.bindPhone) this.checkLoginData(outcome);
  }

  private async checkResetLoginPhone(flag: number | undefined): Promise<void> {
    // Both flags count as a changed phone. The user record is reloaded before the event fires, so
    // listeners react after the new data was requested and awaited; a failed reload is swallowed
    // and does not hold up the return to the security page.
    if (flag === 1 || flag === 2) {
      void ToastUtil.showToast('更换手机号成功');
      await new UserBloc().getUserInfo().catch(() => undefined);
      accountEvents.refreshAccountEvent.fire(true);
      NavigatorUtils.popUntil(this.mContext, ACCOUNT_SAFE_ROUTE);
      return;
    }
    // Other values, such as -1 for a complaint or a failed request, leave the page as it is with
    // the typed text kept.
    if (flag === 3) this.showTakenPhoneDialog();
  }

  private showTakenPhoneDialog(): void {
    showConfirmDialog(
      { content: '无法完成本次操作，此手机号已被绑定到其他账号', sureName: '查看详情', cancelName: '换个手机号' },
      (route) => {
        route.close();
        // The member is taken at once, but the phone is read from the typed stream when the 400 ms
        // are over. A missing member sends empty texts for name and picture.
        const member = this._accountCodeBloc.conflictMember;
        void delay(400).then(() =>
          NavigatorUtils.push(this.mContext, conflictAccountRoute, {
            arguments: {
              nickName: member?.nickName ?? '',
              headImage: member?.headImage ?? '',
              tel: this.typed.value.phone,
            },
          }),
        );
      },
      (route) => {
        // Starts the form over for another number. The typed stream, the account bloc and the
        // login page bloc are told separately, since none of them passes the change on to the
        // others, and the SMS countdown is stopped as it belonged to the old number.
        this._accountCodeBloc.setAgree(false);
        route.close();
        this.typed.next({ phone: '', code: '' });
        this._accountCodeBloc.changeUserName('');
        this._loginPageBloc.checkPhoneNum('');
        this._loginPageBloc.checkSmsCode('');
        this._accountCodeBloc.changePassword('');
        this._smsBloc.stopTimerDown();
      },
    );
  }

  private checkLoginData(outcome: number | undefined): void {
    // With no container the count falls back to 0, which is treated like a single page. Two pages
    // give 2 <= 1, false, so the login returns to the last page.
    const onlyPage = (BoostContainer.instance?.pages.length ?? 0) <= 1;
    switch (afterCodeLogin(outcome, onlyPage)) {
      case 'lastPage':
        return NavigatorUtils.back2LastPage(this.mContext);
      case 'home':
        // Nothing lies below to return to, so the main page replaces this one on a cleared stack.
        return void NavigatorUtils.router?.fluNavigateTo(MAIN_ROUTE, {
          replace: true,
          clearStack: true,
          transition: TransitionType.fadeIn,
        });
      case 'bound':
        return this.showBoundDialog();
      default:
        return;
    }
  }

  /**
   * Relies on the memberId that codeLogin stored from its answer, because the binding request
   * sends it along with the WeChat code.
   */
  private showBoundDialog(): void {
    showConfirmDialog(
      {
        content: `您的手机号${this._accountCodeBloc.userName}已绑定其他微信号，确定要解绑其他微信号，绑定现有微信号吗？`,
      },
      (route) =>
        void this._accountCodeBloc.bindToThisWechat().then((result) => {
          // Results 0, 2 and undefined after an error leave the dialog open, so the user can press
          // again or cancel.
          if (result !== 1) return;
          route.close();
          // Not awaited: the page goes back right away with true as its result, and a failed
          // reload is ignored. Cancelling goes back without a result.
          void new UserBloc().getUserInfo().catch(() => undefined);
          NavigatorUtils.goBackWithParams(this.mContext, true);
        }),
      (route) => {
        route.close();
        NavigatorUtils.goBack(this.mContext);
      },
    );
  }
}
