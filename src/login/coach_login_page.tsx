/*
 * Draws the coach login form and ties its fields, agreement tick and buttons to a login bloc and
 * an SMS bloc. Typed text is kept in the component state and handed on to the login bloc's checks
 * as it changes, while the tick and its hint redraw from that bloc's stream. The sign-in flow is a
 * separate dynamic import held in one shared promise, used by the delayed preload, the login
 * button and the completed code. A successful flow can come back through `closePage`, which it
 * receives as a callback.
 */
import type { ReactNode } from 'react';
import { EventBusUtil, LoginEventData } from '../common/bloc/event_bus';
import { NavigatorUtils, TransitionType } from '../common/router';
import { ToastUtil } from '../common/util/toast_util';
import { afterFirstScreen } from '../common/util/after_first_screen';
import { NO_NETWORK_TOAST } from '../common/net/network_status';
import { BaseStateFull } from '../ui/base/base_state_full';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import logo from './assets/coach_login_logo.svg';
import type { CoachSignIn } from './bloc/coach_sign_in';
import { LoginPageBloc } from './bloc/login_page_bloc';
import { SMSBloc, type CountdownMemory } from './bloc/sms_bloc';
import { SharedPreferencesUtil } from '../common/util/shared_preferences_util';
import { FrameTickerProvider } from './bloc/ticker';
import { LoginCheck } from './login_check';
import { loginRulesWebRoute } from './start_routes';
import { coachAgreementPaths, MAIN_ROUTE, webSiteUrl } from './login_settings';
import { keyboardShown, onKeyboardChange } from './util/keyboard';
import { LoginButton, LoginPhoneCodeForm } from './view/login_form_parts';
import type { PageDialogs } from './view/page_dialog_host';
import { StaticColor } from '../common/style/static_color';
import { Gap } from '../ui/layout/gap';
import { Text } from '../ui/kit/text';
import './coach_login_page.css';

export interface CoachLoginPageProps {
  /** The page's dialogs (the captcha and the "登录中" dialog). */
  dialogs: PageDialogs;
}

interface CoachLoginState {
  phone: string;
  code: string;
  isKeyboardShow: boolean;
}

/** The end of the login page's code countdown: a reload goes on counting, as the platform does. */
export const LOGIN_COUNTDOWN_KEY = 'loginSmsCountdownEndsAt';
/**
 * Stores the end time, not the seconds left, so time spent reloading counts too. An end saved as
 * 1,060,000 and read back at 1,018,500 leaves 41.5 seconds, which `resumeCountDown` rounds up to
 * 42. A failed write is swallowed and the countdown runs on unsaved; a failed read is turned into
 * null by `resumeCountDown`.
 */
const loginCountdownMemory: CountdownMemory = {
  read: () => SharedPreferencesUtil.getData(LOGIN_COUNTDOWN_KEY, 'int'),
  write: (endsAt) =>
    void (
      endsAt === null
        ? SharedPreferencesUtil.remove(LOGIN_COUNTDOWN_KEY)
        : SharedPreferencesUtil.saveData(LOGIN_COUNTDOWN_KEY, endsAt)
    ).catch(() => undefined),
};

/** How long after the page has drawn its sign-in is fetched. */
export const SIGN_IN_AFTER_MS = 1000;

/** The coach app's login form: phone, SMS code, the agreement tick and "立即登录". */
export class CoachLoginPage extends BaseStateFull<CoachLoginPageProps, CoachLoginState> {
  /**
   * The keyboard state is read here for the first draw; later changes come through the listener
   * set in `initState`.
   */
  override state: CoachLoginState = { phone: '', code: '', isKeyboardShow: keyboardShown() };
  readonly _loginPageBloc = new LoginPageBloc();
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider(), { memory: loginCountdownMemory });
  /**
   * Undefined before the first load and again after a failed one, which is what lets `loadSignIn`
   * try again.
   */
  private signIn: Promise<CoachSignIn> | undefined;
  private disposed = false;
  private stopKeyboard: (() => void) | undefined;

  override initState(): void {
    super.initState();
    // Selects the countdown wording, so it is set before a countdown can resume: 42 seconds left
    // read "重新获取（42）" with it and "42s" without.
    this._smsBloc.isCoachLogin = true;
    this.blocList.push(this._smsBloc, this._loginPageBloc);
    // Not awaited: the page draws at once and the button text follows when the stored end has been
    // read. A countdown already started by then is left alone.
    void this._smsBloc.resumeCountDown();
    // The sign-in comes a moment after the page has drawn, so that a tap finds it there.
    afterFirstScreen(() => setTimeout(() => void this.loadSignIn().catch(() => undefined), SIGN_IN_AFTER_MS));
    this.stopKeyboard = onKeyboardChange((shown) => {
      if (shown !== this.state.isKeyboardShow) this.setState({ isKeyboardShow: shown });
    });
  }

  override dispose(): void {
    // Tells an import still under way that the page is gone, so that `loadSignIn` destroys the new
    // bloc instead of adding it to the list.
    this.disposed = true;
    this.stopKeyboard?.();
    super.dispose();
  }

  /** The sign-in's flow and requests, fetched once (a failed fetch is tried again by the next tap). */
  private loadSignIn(): Promise<CoachSignIn> {
    // The promise is stored before the import ends, so a tap during the preload waits for that
    // same load and no second flow is built.
    this.signIn ??= import('./bloc/coach_sign_in').then(
      ({ coachSignIn }) => {
        const signIn = coachSignIn(
          {
            // A function rather than a value, so the flow sees the tick as it stands when it asks,
            // not as it was when the code loaded.
            agreementChecked: () => this._loginPageBloc.agreementIsCheck,
            closePage: () => this.closePage(),
          },
          this.props.dialogs,
        );
        if (this.disposed) signIn.bloc.onDestroy();
        else this.blocList.push(signIn.bloc);
        return signIn;
      },
      (error: unknown) => {
        // Forgetting the failed promise makes the next call import again. The rethrow still
        // reaches the current caller: `loginCheck` shows a toast, the preload ignores it.
        this.signIn = undefined;
        throw error;
      },
    );
    return this.signIn;
  }

  private setPhone = (phone: string) => {
    this.setState({ phone });
    // The new phone is passed on directly because `this.state` may still hold the old text right
    // after `setState`; only the other field is read from the state.
    this._loginPageBloc.checkPhoneNum(phone);
    this._loginPageBloc.checkCanLogin(phone, this.state.code);
  };

  private setCode = (code: string) => {
    this.setState({ code });
    this._loginPageBloc.checkSmsCode(code);
    this._loginPageBloc.checkCanLogin(this.state.phone, code);
  };

  /**
   * The button uses the code in the state, while the completed code is passed in because the state
   * may lag behind it. The phone is taken before the load, so edits made meanwhile don't change
   * this attempt. The toast handler is the second argument of `then`, so it answers a failed load
   * and not an error from the flow itself.
   */
  private loginCheck = (code = this.state.code): void => {
    const { phone } = this.state;
    this.loadSignIn().then(
      ({ flow }) => flow.loginCheck(phone, code),
      // Its code could not be fetched: there is no connection to sign in over either.
      () => void ToastUtil.showToast(NO_NETWORK_TOAST),
    );
  };

  /** Announces the login and returns to the host's home with a cleared stack. */
  closePage(): void {
    EventBusUtil.loginEvent.fire(new LoginEventData());
    void NavigatorUtils.router?.fluNavigateTo(MAIN_ROUTE, {
      replace: true,
      clearStack: true,
      transition: TransitionType.fadeIn,
    });
  }

  override initChild(): ReactNode {
    const keyboard = this.state.isKeyboardShow;
    return (
      <div className="qor-coach-login" data-keyboard={keyboard ? '' : undefined}>
        <div className="qor-coach-login-column">
          <div className="qor-coach-login-top" />
          <img className="qor-coach-login-logo" src={logo} alt="青杉鹿教练" />
          {this.buildInputView()}
          <Gap height={88} />
          {this.buildLoginBtn()}
          <Gap height={32} />
          {this.buildAgreement()}
          <Gap height={5} />
          {this.buildAgreementFyiView()}
        </div>
      </div>
    );
  }

  buildInputView(): ReactNode {
    return (
      <LoginPhoneCodeForm
        className="qor-coach-login-form"
        spacerClassName="qor-coach-login-spacer"
        spacerHeight={this.state.isKeyboardShow ? 52 : 200}
        phone={this.state.phone}
        code={this.state.code}
        onPhone={this.setPhone}
        onCode={this.setCode}
        loginPageBloc={this._loginPageBloc}
        smsBloc={this._smsBloc}
        dialogs={this.props.dialogs}
        fillColor={StaticColor.white40}
        phoneErrorCallBack={(text) => void ToastUtil.showToast(text)}
        codeChangeCallBack={(code) => {
          // Spreading counts whole code points. The sixth character starts the login without a
          // tap; five or seven do nothing.
          if ([...code].length === 6) this.loginCheck(code);
        }}
        isCoachLogin
      />
    );
  }

  buildLoginBtn(): ReactNode {
    return (
      <LoginButton
        bloc={this._loginPageBloc}
        className="qor-coach-login-btn"
        label="立即登录"
        onClick={() => this.loginCheck()}
      />
    );
  }

  buildAgreement(): ReactNode {
    const bloc = this._loginPageBloc;
    return (
      <div
        className="qor-row qor-coach-agreement"
        onClick={() => {
          // The tick changes first, so the check after it runs against the new value.
          bloc.checkAgreement(!bloc.agreementIsCheck);
          bloc.checkCanLogin(this.state.phone, this.state.code);
        }}
      >
        <Gap width={10} />
        <StreamBuilder
          stream={bloc.agreementIsCheckStream}
          initialData={bloc.agreementIsCheck}
          builder={(checked) => <LoginCheck isSelected={checked} />}
        />
        <Gap width={20} />
        <Text role="inverse" size="xs" weight="regular" className="qor-fill">
          我已同意并阅读{this.buildAgreementText('《用户协议》', coachAgreementPaths.userAgreement)}和
          {this.buildAgreementText('《隐私政策》', coachAgreementPaths.privacyPolicy)}
        </Text>
      </div>
    );
  }

  buildAgreementText(text: string, path: string): ReactNode {
    return (
      <a
        role="link"
        onClick={(event) => {
          // The link lies inside the row that toggles the tick; without this, opening an agreement
          // would also tick or untick it.
          event.stopPropagation();
          void NavigatorUtils.pushWithParams(this.mContext, loginRulesWebRoute.name, {
            param: { appName: text, webUrl: `${webSiteUrl()}${path}` },
          });
        }}
      >
        <Text role="inverse">{text}</Text>
      </a>
    );
  }

  buildAgreementFyiView(): ReactNode {
    const bloc = this._loginPageBloc;
    return (
      <StreamBuilder
        stream={bloc.agreementIsCheckStream}
        initialData={bloc.agreementIsCheck}
        builder={(checked) => (
          <div className="qor-coach-agreement-fyi">
            {!checked && <div className="qor-coach-agreement-bubble">请先勾选，同意后再进行登录</div>}
          </div>
        )}
      />
    );
  }
}
