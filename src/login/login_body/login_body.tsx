/*
 * Renders the member login form and wires three login flows to one set of services. Each flow gets
 * its effects (loading dialog, toasts, navigation, user session, tracking) as callbacks, so it
 * holds no reference to the component itself. Typed text goes into the component state and into
 * the page bloc, and a press on the button or a changed code hands both fields to the member flow.
 * The one-tap flow is fed by SDK events subscribed to in initState, and the WeChat flow by the
 * responses of its bloc. The flows leave through closePage.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { MainBuriedPointUtil, BaseBuriedPointUtil } from '../../common/analytics/buried_point_util';
import { EventBusUtil, LoginEventData } from '../../common/bloc/event_bus';
import { networkStatus } from '../../common/net/network_status';
import { BoostContainer, NavigatorUtils, TransitionType } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { Application } from '../../common/util/application';
import { FlashClick } from '../../common/util/flash_click';
import { LogUtil } from '../../common/util/log_util';
import { NativeUtil } from '../../common/util/native_util';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { appSettings } from '../../config/app_settings';
import { QorSignInWithApple } from '../../host/sdk/apple_sign_in';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import closeIcon from '../assets/login_close.svg';
import type { LoginSession } from '../bloc/coach_login_flow';
import { LoginBlocNew } from '../bloc/login_bloc';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { SMSBloc } from '../bloc/sms_bloc';
import { FrameTickerProvider } from '../bloc/ticker';
import { MAIN_ROUTE } from '../login_settings';
import { LoginType } from '../login_back_press';
import { accountDeletionRoute, loginRulesWebRoute, phoneBindRoute } from '../start_routes';
import { webSiteUrl } from '../login_settings';
import { AccountModelNew } from '../model/account_model';
import { loginPost } from '../model/login_requests';
import { OneTapFlow } from '../one_tap/one_tap_flow';
import { UmengVertify, umengVertifySdk } from '../one_tap/umeng_vertify';
import { AppEventBusManager } from '../util/app_event_bus';
import { keyboardShown, onKeyboardChange } from '../util/keyboard';
import { LoginNativeUtil } from '../util/login_native_util';
import { LoginButton, LoginPhoneCodeForm } from '../view/login_form_parts';
import type { PageDialogs } from '../view/page_dialog_host';
import { showPageLoading } from '../view/page_loading_dialog';
import { WechatBloc } from '../wechat/wechat_bloc';
import { WechatLoginFlow } from '../wechat/wechat_login_flow';
import { closeLoginBody, CONFLICT_TEL_KEY, conflictTelOf, MemberLoginFlow } from './bloc/member_login_flow';
import { MemberAgreement, MemberAgreementHint } from './view/member_agreement';
import { WechatLoginRow } from './view/wechat_login_row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import './login_body.css';

export interface LoginBodyProps {
  /**
   * Read here just to tell the one-tap flow whether this is the first page; the form's layout does
   * not depend on it.
   */
  loginType: LoginType;
  /** The page's dialogs (the captcha and the loading dialogs). */
  dialogs: PageDialogs;
}

interface LoginBodyState {
  /**
   * The text of the controlled phone field. The member flow keeps its own copy in `tel`, so
   * changes go through setPhone, which writes both.
   */
  phone: string;
  code: string;
  isKeyboardShow: boolean;
}

/** The preference the one-tap page's "游客浏览" sets. */
export const VISITORS_IN_APP_KEY = 'VisitorsInApp';

/**
 * Builds the view of the user that the flows work with. Nothing is cached: each call goes through
 * `new UserBloc()` at that moment, so hasUser and userTel reflect a login that finished after the
 * flow was built. This relies on UserBloc instances sharing their state. Without a user, userTel
 * gives an empty string.
 */
const session = (): LoginSession & { userTel(): string } => ({
  initLoginToken: (a, r, options) => new UserBloc().initLoginToken(a, r, options),
  getUserInfo: () => new UserBloc().getUserInfo(),
  hasUser: () => new UserBloc().userData !== null,
  clearId: () => new UserBloc().clearId(),
  userTel: () => new UserBloc().userData?.tel ?? '',
});

/**
 * Returns nothing, so a scheduled run cannot be cancelled through it.
 */
const later = (ms: number, run: () => void) => void setTimeout(run, ms);

/** Tracking of a login: the event point, and the analytics after the notification permission. */
const track = {
  // Fire and forget: a failed tracking call is turned into false, so it neither delays a login nor
  // surfaces as an unhandled rejection.
  cdp: (name: string) => void BaseBuriedPointUtil.buriedPointCDP({ bName: name }).catch(() => false),
  login: async ({ isNewMember, regWay }: { isNewMember: boolean; regWay?: string }) => {
    // The permission dialogs' code is not needed before a login succeeds.
    const { PermissionCheckUtil } = await import('../../ui/permission/permission_check_util');
    // Awaited first because the login point carries the result as pushAuthorized.
    const pushAuthorized = await PermissionCheckUtil.checkNotificationPermission({ showAlert: false });
    await MainBuriedPointUtil.mainLoginPoint({ isNewMember, pushAuthorized, regWay });
  },
};

/**
 * The member app's login form: phone and SMS code with the agreement, one-tap carrier login and
 * WeChat login, all leaving through `closePage`.
 */
export class LoginBody extends BaseStateFull<LoginBodyProps, LoginBodyState> {
  /**
   * Starts from the current keyboard state, since the listener added in initState reports later
   * changes.
   */
  override state: LoginBodyState = { phone: '', code: '', isKeyboardShow: keyboardShown() };
  /**
   * appType is passed as a function, so the bloc reads the value current at the time of a request
   * rather than the one at construction.
   */
  readonly loginBloc = new LoginBlocNew(new AccountModelNew(loginPost), () => new UserBloc().appType);
  readonly _loginPageBloc = new LoginPageBloc();
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider());
  readonly wechatFlow: WechatLoginFlow = new WechatLoginFlow({
    // A getter, because `_wechatBloc` is declared further down and itself needs this flow's
    // onResponse. Reading the field directly here would give undefined.
    bloc: () => this._wechatBloc,
    loginByWechat: (code) => this.loginBloc.loginByWechat(code),
    session: session(),
    showLoading: (text, { dismissible }) => showPageLoading(this.props.dialogs, text, dismissible),
    isConnected: () => networkStatus.isConnected(),
    isFlashClick: () => FlashClick.isFlashClick(),
    toast: (text) => void ToastUtil.showToast(text),
    oneTap: umengVertifySdk,
    track,
    // `loginType: 0` stands before the spread, so a loginType inside wxParams would replace it.
    openPhoneBind: (wxParams) =>
      NavigatorUtils.pushWithParams(this.mContext, phoneBindRoute.name, { param: { loginType: 0, ...wxParams } }),
    appleAvailable: async () => (await QorSignInWithApple.isAvailable()).available,
    requestAppleCredential: () => QorSignInWithApple.getAppleIdCredential({ scopes: ['email', 'fullName'] }),
    // Passes the type on, so this flow can ask for the account deletion page after closing. The
    // other two flows call closePage without one and get 0.
    closePage: (type) => this.closePage(type),
    // Wrapped in an arrow because setPhone is an instance field initialised after this one;
    // handing over `this.setPhone` directly would pass undefined.
    setPhone: (tel) => this.setPhone(tel),
    later,
  });
  /**
   * Has to stay below wechatFlow: field initialisers run in order, and onResponse is read right
   * here.
   */
  readonly _wechatBloc = new WechatBloc(this.wechatFlow.onResponse);
  readonly oneTap = new OneTapFlow({
    sdk: umengVertifySdk,
    secret: () => appSettings.umengSecret,
    wechatInstalled: () => this._wechatBloc.checkInstall(),
    setWechatInstall: (hasWechat) => NativeUtil.setWechatInstall(hasWechat),
    initUmVerifyMode: () => LoginNativeUtil.initUmVerifyMode(),
    oneKeyLogin: (token) => this.loginBloc.oneKeyLogin(token),
    session: session(),
    track,
    toast: (text) => void ToastUtil.showToast(text),
    isFirstPage: () => this.props.loginType === LoginType.firstPage,
    exitApp: () => AppEventBusManager.exit.fire('event'),
    closePage: () => this.closePage(),
    later,
    isConnected: () => networkStatus.isConnected(),
    isFlashClick: () => FlashClick.isFlashClick(),
    // WeChat and Apple logins chosen on the one-tap page run through the same bloc and flow as the
    // form's own WeChat button, so their results are handled in one place.
    wechatLogin: () => this._wechatBloc.login(),
    appleLogin: () => this.wechatFlow.loginWithApple(),
    // Writes the flag unless it is already true; a missing value and a stored false both lead to a
    // write.
    markVisitor: async () => {
      if ((await SharedPreferencesUtil.getData(VISITORS_IN_APP_KEY, 'bool')) !== true)
        await SharedPreferencesUtil.saveData(VISITORS_IN_APP_KEY, true);
    },
  });
  /**
   * The phone and code login. Its loginPoint reports isNewMember alone, so unlike `track.login` it
   * neither loads the permission module nor waits for a permission check.
   */
  readonly flow = new MemberLoginFlow({
    isPhoneLegal: (phone) => Util.isChinaPhoneLegal(phone),
    // Read at the moment of the attempt, so a tick set or removed after the fields were filled
    // still counts.
    agreementChecked: () => this._loginPageBloc.agreementIsCheck,
    isFlashClick: () => FlashClick.isFlashClick(),
    toast: (text) => void ToastUtil.showToast(text),
    blurFields: dismissKeyboard,
    showLoading: (text) => showPageLoading(this.props.dialogs, text),
    login: (phone, code) => this.loginBloc.login(phone, code),
    session: session(),
    closePage: () => this.closePage(),
    track: { cdp: track.cdp, loginPoint: (isNewMember) => MainBuriedPointUtil.mainLoginPoint({ isNewMember }) },
    log: (line) => void LogUtil.createLogInfo(line),
    userRecord: () => new UserBloc().userData?.toJson() ?? null,
  });
  /**
   * Undefined until initState has run, which is why dispose uses optional calls for this and the
   * next field.
   */
  private oneKeySubscription: Subscription | undefined;
  private stopKeyboard: (() => void) | undefined;

  override initState(): void {
    super.initState();
    // Hands the four blocs to the base class's list. The one-tap subscription and the keyboard
    // listener are not in it, so dispose releases them separately.
    this.blocList.push(this.loginBloc, this._smsBloc, this._loginPageBloc, this._wechatBloc);
    this._loginPageBloc.getWechatIsShow();
    // One-tap login is prepared for appType 0 alone. A failure is logged and the form stays usable
    // with phone and code. The call is not awaited, so the subscription below is in place before
    // any of its code past a first await runs.
    if (new UserBloc().appType === 0) {
      this.oneTap
        .checkWeChat()
        .catch((error: unknown) => void LogUtil.createLogInfo(`一键登录初始化失败：${String(error)}`));
    }
    this.oneKeySubscription = UmengVertify.events().subscribe({
      next: (event) => this.oneTap.onEvent(event),
      // With a handler present, rxjs does not rethrow a stream error as an uncaught one. The error
      // still ends the subscription.
      error: () => undefined,
    });
    this.stopKeyboard = onKeyboardChange((shown) => {
      // Skips the redraw when the listener repeats the state already shown.
      if (shown !== this.state.isKeyboardShow) this.setState({ isKeyboardShow: shown });
    });
    void this.checkConflictTel();
  }

  override dispose(): void {
    this.oneKeySubscription?.unsubscribe();
    this.stopKeyboard?.();
    super.dispose();
  }

  /** Fills in the phone the conflicting-account page left for this login. */
  async checkConflictTel(): Promise<void> {
    // A null result covers the stored text "null" as well. Returning at once leaves the preference
    // untouched.
    const tel = conflictTelOf(await SharedPreferencesUtil.getData(CONFLICT_TEL_KEY, 'string'));
    if (tel === null) return;
    this.setPhone(tel);
    // Removed once it has been filled in, so a later login form does not start with the same phone
    // again.
    await SharedPreferencesUtil.remove(CONFLICT_TEL_KEY);
  }

  /** Writes the phone field and `tel`. */
  setPhone = (phone: string) => {
    // Every way of setting the phone (typing, the conflicting account, the WeChat flow) passes
    // here, which keeps the flow's copy equal to the field.
    this.flow.tel = phone;
    this.setState({ phone });
    this._loginPageBloc.checkPhoneNum(phone);
    // Uses the argument for the phone because setState may not have updated `this.state.phone`
    // yet; the code is unchanged by this call and can come from the state.
    this._loginPageBloc.checkCanLogin(phone, this.state.code);
  };

  /**
   * The counterpart of setPhone, with the fresh code from the argument and the phone from the
   * state. It does not start a login; that is left to codeChangeCallBack in buildInputView.
   */
  private setCode = (code: string) => {
    this.setState({ code });
    this._loginPageBloc.checkSmsCode(code);
    this._loginPageBloc.checkCanLogin(this.state.phone, code);
  };

  private loginCheck = () => void this.flow.loginCheck(this.state.phone, this.state.code);

  /** Announces the login and leaves; `type` 1 goes on to the account deletion. */
  closePage(type = 0): void {
    // The order of the steps and the choice between going back and going home lie in
    // closeLoginBody. This method supplies the effects and the type.
    closeLoginBody(
      {
        fireLoginEvent: () => EventBusUtil.loginEvent.fire(new LoginEventData()),
        // Without a container the count is 0, and 0 <= 1 makes this the only page. One page also
        // gives true, two pages give false.
        isOnlyPage: () => (BoostContainer.instance?.pages.length ?? 0) <= 1,
        goBack: () => NavigatorUtils.goBack(this.mContext),
        // Replaces the page and clears the stack, so going back from the main page does not return
        // to the login. Without a router nothing happens.
        goHome: () =>
          void NavigatorUtils.router?.fluNavigateTo(MAIN_ROUTE, {
            replace: true,
            clearStack: true,
            transition: TransitionType.fadeIn,
          }),
        openAccountDeletion: () => void NavigatorUtils.push(Application.context, accountDeletionRoute),
        later,
      },
      type,
    );
  }

  override initChild(): ReactNode {
    // While the keyboard is up, the WeChat row and the spacing around it are left out and the
    // form's spacer shrinks from 64 to 32. The data-keyboard attribute is then present but empty;
    // undefined omits it.
    const keyboard = this.state.isKeyboardShow;
    return (
      <div className="qor-member-login" data-keyboard={keyboard ? '' : undefined}>
        <TapTarget className="qor-member-login-close" aria-label="关闭" onTap={() => this.closePage()}>
          <img src={closeIcon} alt="" />
        </TapTarget>
        <div className="qor-member-login-column">
          <div className="qor-member-login-top" />
          <Text role="inverse" size="_6xl" weight="bold" as="div">
            手机号登录/注册
          </Text>
          {this.buildInputView()}
          <Gap height={64} />
          {this.buildLoginBtn()}
          {!keyboard && <Gap height={32} />}
          <div className="qor-member-login-agreement">{this.buildAgreement()}</div>
          <Gap height={5} />
          <MemberAgreementHint bloc={this._loginPageBloc} />
          {!keyboard && (
            <>
              <div className="qor-member-login-flex" />
              <WechatLoginRow
                bloc={this._loginPageBloc}
                onTap={() => void this.wechatFlow.loginFromBody(this._loginPageBloc.agreementIsCheck)}
              />
            </>
          )}
          {!keyboard && <div className="qor-member-login-bottom" />}
        </div>
      </div>
    );
  }

  /**
   * Each edit of the code can reach the member flow through codeChangeCallBack. The callback takes
   * the code from its argument, since the state may still hold the previous text, and the phone
   * from the state. That is how the last digit can start a login without a press on the button.
   */
  buildInputView(): ReactNode {
    return (
      <LoginPhoneCodeForm
        className="qor-member-login-form"
        spacerClassName="qor-member-login-spacer"
        spacerHeight={this.state.isKeyboardShow ? 32 : 64}
        phone={this.state.phone}
        code={this.state.code}
        onPhone={this.setPhone}
        onCode={this.setCode}
        loginPageBloc={this._loginPageBloc}
        smsBloc={this._smsBloc}
        dialogs={this.props.dialogs}
        phoneErrorCallBack={(text) => void ToastUtil.showToast(text)}
        codeChangeCallBack={(code) => void this.flow.onCodeChanged(this.state.phone, code)}
        isCoachLogin={false}
      />
    );
  }

  /**
   * A press ends up in the flow's loginCheck, while a typed code goes to its onCodeChanged.
   */
  buildLoginBtn(): ReactNode {
    return (
      <LoginButton bloc={this._loginPageBloc} className="qor-member-login-btn" label="登录" onClick={this.loginCheck} />
    );
  }

  /**
   * The tick lives in the page bloc, which the row, the hint and the WeChat tap all read. A link's
   * path is joined directly to webSiteUrl(), with no separator added.
   */
  buildAgreement(): ReactNode {
    const bloc = this._loginPageBloc;
    return (
      <MemberAgreement
        bloc={bloc}
        onToggle={() => {
          bloc.checkAgreement(!bloc.agreementIsCheck);
          // Evaluates the button again with the current fields after the tick has changed.
          bloc.checkCanLogin(this.state.phone, this.state.code);
        }}
        onOpen={(text, path) =>
          void NavigatorUtils.pushWithParams(this.mContext, loginRulesWebRoute.name, {
            param: { appName: text, webUrl: `${webSiteUrl()}${path}` },
          })
        }
      />
    );
  }
}
