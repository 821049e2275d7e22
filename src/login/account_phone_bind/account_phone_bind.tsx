/*
 * Draws the phone binding page and supplies the app's side of `AccountPhoneBindFlow`, which holds
 * the rules. Typed text goes into one stream and into the checks of the login page bloc, whose
 * combined result enables the button. A tap hands the current phone and code to the flow, which
 * calls back through the ports for requests, session updates, dialogs and closing. The opener
 * learns the outcome from the value the page is popped with, so each way out passes its own
 * result.
 */
import type { ReactNode } from 'react';
import { SeededPageStream } from '../../common/bloc/page_stream';
import { NavigatorUtils } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { webHost } from '../../host/web_host';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { AccountCodeInputs, type PhoneAndCode } from '../account_code/account_code_inputs';
import { showAccountLoading, showConfirmDialog } from '../account_code/account_dialogs';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import { LoginBlocNew } from '../bloc/login_bloc';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { SMSBloc } from '../bloc/sms_bloc';
import { FrameTickerProvider } from '../bloc/ticker';
import { AccountModelNew } from '../model/account_model';
import { loginPost } from '../model/login_requests';
import {
  AccountPhoneBindFlow,
  conflictTexts,
  type ConflictChoice,
  type ConflictForm,
  type PhoneBindArgs,
  type PhoneBindPorts,
} from './account_phone_bind_flow';
import '../account_code/account_pages.css';
import './account_phone_bind.css';
import { PageHeader } from '../../ui/layout/page_header';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';

/** The room under the page's title, in design units. */
const TITLE_ROOM = 64;

export type AccountPhoneBindProps = PhoneBindArgs;

/** The session operations of the binding on the app's one session. */
const userBlocBindSession: PhoneBindPorts['session'] = {
  initLoginToken: (accessToken, refreshToken, options) =>
    new UserBloc().initLoginToken(accessToken, refreshToken, options),
  getUserInfo: () => new UserBloc().getUserInfo(),
  // Changes the loaded record in place and then saves it locally. With no user loaded there is
  // nothing to change, and the call ends quietly.
  async setUserTel(tel) {
    const bloc = new UserBloc();
    if (!bloc.userData) return;
    bloc.userData.tel = tel;
    await bloc.saveUser2Local();
  },
  getCommunityAuth: () => UserBloc.getCommunityAuth(),
};

/**
 * Adapts the dialog route to what the flow expects. `result` settles with the value given to
 * `close`, and the flow closes the page when that value is true, so closing with true means more
 * than hiding the dialog.
 */
function loadingDialog(text: string): LoadingDialog {
  const route = showAccountLoading<boolean>(text);
  return { result: Promise.resolve(route), close: (result) => route.close(result), isOpen: () => route.isOpen };
}

/**
 * The first callback is the `sureName` button, the second the `cancelName` one. 'cancel' is
 * therefore a real choice, such as "注销本账号", and not a dismissal; a dialog closed in another way
 * gives undefined.
 */
function conflictDialog(form: ConflictForm): Promise<ConflictChoice> {
  const route = showConfirmDialog<ConflictChoice>(
    conflictTexts[form],
    (dialog) => dialog.close('confirm'),
    (dialog) => dialog.close('cancel'),
  );
  return Promise.resolve(route);
}

/**
 * Binds a phone to the account: after a WeChat login that needs one (the binding completes the
 * login), for a signed-in user without a phone, or for the host's Apple login (with "跳过"). Only
 * the WeChat binding refuses the back key; a user sent here to add a phone may leave.
 */
export default class AccountPhoneBind extends BaseStateFullPage<AccountPhoneBindProps> {
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider());
  readonly _loginPageBloc = new LoginPageBloc();
  /**
   * The app type is passed as a function, so it is read when the bloc asks for it and not when the
   * page is built.
   */
  readonly loginBloc = new LoginBlocNew(new AccountModelNew(loginPost), () => new UserBloc().appType);
  /**
   * Phone and code share one value, so a tap reads a matching pair.
   */
  private readonly typed = new SeededPageStream<PhoneAndCode>({ phone: '', code: '' });
  /**
   * True only between `initState` and `dispose`. The flow asks for it after its requests, to learn
   * whether the page is still there.
   */
  private alive = false;
  private removeBackPress: (() => void) | undefined;
  /**
   * The flow copies its arguments in its constructor, so later prop changes don't alter a running
   * binding. The ports are closures and look up `this.alive` and the context at the time of the
   * call.
   */
  readonly flow = new AccountPhoneBindFlow(this.props, {
    wxLoginBindPhone: (phone, code, tdId, memberId) => this.loginBloc.wxLoginBindPhone(phone, code, tdId, memberId),
    bind2Phone: (phone, code) => this.loginBloc.bind2Phone(phone, code),
    session: userBlocBindSession,
    showLoading: loadingDialog,
    showConflict: conflictDialog,
    toast: (text) => void ToastUtil.showToast(text),
    // Goes through `setTyped` so that the checks run on the emptied fields too and the button
    // follows them.
    clearInputs: () => this.setTyped({ phone: '', code: '' }),
    closePage: (result) => NavigatorUtils.goBackWithParams(this.mContext, result),
    isMounted: () => this.alive,
    later: (ms, run) => void setTimeout(run, ms),
  });

  override initState(): void {
    super.initState();
    this.alive = true;
    this.blocList.push(this._smsBloc, this._loginPageBloc, this.loginBloc);
    // The returned remover must be kept: `dispose` needs it, or the host would go on calling a
    // page that is gone.
    this.removeBackPress = webHost().addBackPressHandler(() => this.onBackPress());
  }

  override dispose(): void {
    // Cleared first, so a request that answers from now on finds the page unmounted.
    this.alive = false;
    this.removeBackPress?.();
    this.typed.complete();
    super.dispose();
  }

  /** The back key, while this page is on top: the setting case leaves with false, others stay. */
  private onBackPress(): boolean {
    const context = this.context;
    // False leaves the key to others when another page lies on top. Without a context the page
    // counts as the top one.
    if (context && context.stack.topPage?.id !== context.page.id) return false;
    if (this.flow.canLeave) this.leave();
    // True is returned even when the page stays, and that is what holds the user here in the
    // WeChat and Apple cases.
    return true;
  }

  private leave(): void {
    // False tells the opener that nothing was bound; a finished binding gives true.
    NavigatorUtils.goBackWithParams(this.mContext, false);
  }

  /**
   * Back and skip depend on the flow's reason checks, which exclude each other. Skipping pops with
   * true, the same value a finished binding gives, so the opener can't tell these two apart by the
   * result.
   */
  override initAppBar(): ReactNode {
    return (
      <PageHeader
        onBack={this.flow.canLeave ? () => this.leave() : undefined}
        actions={
          this.flow.canSkip && (
            <button
              type="button"
              className="qor-phone-bind-skip"
              onClick={() => NavigatorUtils.goBackWithParams(this.mContext, true)}
            >
              跳过
            </button>
          )
        }
      />
    );
  }

  /**
   * Replaces both fields at once, so each single check has to run besides the combined one.
   * `setPhone` and `setCode` run only the check of the field that changed.
   */
  private setTyped(typed: PhoneAndCode): void {
    this.typed.next(typed);
    this._loginPageBloc.checkPhoneNum(typed.phone);
    this._loginPageBloc.checkSmsCode(typed.code);
    this._loginPageBloc.checkAllInput(typed.phone, typed.code);
  }

  private setPhone = (phone: string) => {
    // The code is taken from the stream's current value, so typing a phone never drops a code
    // already entered.
    const { code } = this.typed.value;
    this.typed.next({ phone, code });
    this._loginPageBloc.checkPhoneNum(phone);
    this._loginPageBloc.checkAllInput(phone, code);
  };

  private setCode = (code: string) => {
    const { phone } = this.typed.value;
    this.typed.next({ phone, code });
    this._loginPageBloc.checkSmsCode(code);
    this._loginPageBloc.checkAllInput(phone, code);
  };

  /**
   * The button follows the combined input check alone. Whether the phone starts with "1" is tested
   * later, in `flow.bind`, so an enabled button can still lead to a toast.
   */
  override initChild(): ReactNode {
    return (
      <div
        className="qor-phone-bind"
        data-testid="phone-bind-page"
        onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}
      >
        <Text as="div" size="_6xl" weight="semibold" color="colorTextHeavy" testId="phone-bind-title">
          绑定手机号
        </Text>
        <Gap height={TITLE_ROOM} />
        <AccountCodeInputs
          typed={this.typed}
          onPhone={this.setPhone}
          onCode={this.setCode}
          loginPageBloc={this._loginPageBloc}
          smsBloc={this._smsBloc}
        />
        <Gap height={Space._8xl} />
        <StreamBuilder
          stream={this._loginPageBloc.allInputStream}
          initialData={this._loginPageBloc.allInput}
          builder={(enabled) => (
            <button
              type="button"
              className="qor-account-main-btn"
              disabled={!enabled}
              onClick={() => void this.onBind()}
            >
              绑定手机号
            </button>
          )}
        />
        <Gap height={Space.xl} />
        <Text as="div" size="xs" color="hintGrey" align="center">
          绑定手机号可以提升账号安全性，也可使用手机号快速登录
        </Text>
      </div>
    );
  }

  private async onBind(): Promise<void> {
    dismissKeyboard();
    // Read at the moment of the tap. The flow keeps its own copy for the request and the conflict
    // dialog, so later typing doesn't change what was sent.
    const { phone, code } = this.typed.value;
    await this.flow.bind(phone, code);
  }
}
