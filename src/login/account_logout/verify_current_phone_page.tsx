/*
 * Shows the signed-in phone in masked form, takes an SMS code for it and sends the code with the
 * request that `type` calls for. Each code change goes both to a stream that redraws the field and
 * to the bloc that makes the request, while the bloc's own stream switches the button on and off.
 * Type 3 passes through a confirm dialog before its request; other types send at once. Both ways
 * meet in `clickSureAction`, which closes the loading dialog and lets `routeAfterVerify` pick the
 * next page from the type and the outcome.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { SeededPageStream } from '../../common/bloc/page_stream';
import { EventBusUtil, LoginEventData } from '../../common/bloc/event_bus';
import { NavigatorUtils } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { ACCOUNT_SAFE_ROUTE } from '../account_code/account_code_page';
import { delay, overlayDialogHost, showAccountLoading, showConfirmDialog } from '../account_code/account_dialogs';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { SMSBloc } from '../bloc/sms_bloc';
import { FrameTickerProvider } from '../bloc/ticker';
import { VerifyCodeInputWidget } from '../verify_code_input_widget';
import { afterLogoff, routeAfterVerify } from './account_close_roads';
import { AccountVerifyCurPhoneBloc } from './account_logout_bloc';
import { Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { AccountWideButton } from './account_wide_button';
import '../coach_login_page.css';
import '../account_code/account_pages.css';

export interface VerifyCurrentPhonePageProps {
  /** 0: then change the phone; 3: then close the account; other: only check the code. */
  type: number;
}

/** Proves by an SMS code that the user holds the signed-in phone. */
export default class VerifyCurrentPhonePage extends BaseStateFullPage<VerifyCurrentPhonePageProps> {
  readonly bloc = new AccountVerifyCurPhoneBloc();
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider());
  /** Drawn with nothing typed into it, so the code field's clear icon and divider stay hidden. */
  private readonly loginPageBloc = new LoginPageBloc();
  /**
   * Seeded, so the first draw has a value and `clickSureAction` can read the current code without
   * waiting for an event.
   */
  private readonly code = new SeededPageStream('');
  private userSubscription: Subscription | undefined;

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, this._smsBloc, this.loginPageBloc);
    // The page draws no control for an agreement, so the bloc's flag has to be set here.
    this.bloc.isAgree = true;
    this.takePhone(new UserBloc().userData?.tel ?? null);
    // Opened first after a cold start, the page loads the stored user record itself.
    if (new UserBloc().userData === null) void new UserBloc().checkLocalData();
    // A missing user is skipped, so the last known phone stays on the page. An unchanged phone is
    // skipped too, which saves the bloc update and the redraw.
    this.userSubscription = new UserBloc().userSubject.subscribe((user) => {
      if (user && user.tel !== this.bloc.phone) {
        this.takePhone(user.tel);
        // `initChild` reads the phone from the bloc outside both stream builders, so a new number
        // appears only after a full redraw.
        this.forceUpdate();
      }
    });
  }

  override dispose(): void {
    // Ends first, so a later user change can't reach `takePhone` on a page that is going away.
    this.userSubscription?.unsubscribe();
    this.code.complete();
    super.dispose();
  }

  /**
   * Shared by the first fill and by later user changes, so both run the same two bloc steps in the
   * same order. The phone is null while no user record is loaded.
   */
  private takePhone(tel: string | null): void {
    this.bloc.changeUserName(tel);
    this.bloc.upPhone();
  }

  /**
   * An arrow field keeps `this` bound when it is handed over as `onCode`. Both holders must get
   * the same text: the stream feeds the field, the bloc feeds the request.
   */
  private setCode = (code: string) => {
    this.code.next(code);
    this.bloc.changePassword(code);
  };

  /**
   * Submitting is prevented so that Enter in the code field can't make the browser reload the
   * page. The click test compares target and current target, so only a tap on the form's bare area
   * drops the keyboard, not one on the field or the button.
   */
  override initChild(): ReactNode {
    return (
      <form
        className="qor-verify-phone"
        onSubmit={(event) => event.preventDefault()}
        onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}
      >
        <Text role="heavy" size="_6xl" weight="semibold" as="div">
          验证当前登录手机
        </Text>
        <Gap height={Space._6xl} />
        <Text role="secondary" size="lg" as="div">
          {PageUtil.encryptionPhone(this.bloc.phone)}
        </Text>
        <Gap height={Space._5xl} />
        <StreamBuilder
          stream={this.code}
          initialData={this.code.value}
          builder={(code) => (
            <VerifyCodeInputWidget
              phone={this.bloc.phone}
              code={code}
              onCode={this.setCode}
              loginPageBloc={this.loginPageBloc}
              smsBloc={this._smsBloc}
              dialogs={overlayDialogHost}
            />
          )}
        />
        <StreamBuilder
          stream={this.bloc.loginBtnCanResponseStream}
          initialData={this.bloc.loginBtnCanResponse}
          builder={(enabled) => (
            <>
              <Gap height={64} />
              <AccountWideButton text="确定" onPressed={enabled ? () => this.onSure() : undefined} />
            </>
          )}
        />
      </form>
    );
  }

  private onSure(): void {
    if (this.props.type === 3) this._secondaryConfirmationDialog();
    else void this.clickSureAction();
  }

  // The buttons read against their usual places: the grey left one goes on, the red right one backs out.
  _secondaryConfirmationDialog(): void {
    // The first callback belongs to `sureName`, the second to `cancelName`. Names and callbacks
    // must be changed together, or "取消" would start closing the account.
    showConfirmDialog(
      {
        content: `账号注销后，青杉鹿将不再保有您的任何账号信息，确认注销您的账号：${this.bloc.phone}？`,
        cancelName: '确定',
        sureName: '取消',
      },
      (route) => {
        route.close();
        NavigatorUtils.popUntil(this.mContext, ACCOUNT_SAFE_ROUTE);
      },
      (route) => {
        route.close();
        // The dialog is closed first and the request follows 300 ms later, so the loading dialog
        // isn't opened in the same moment as this one goes.
        void delay(300).then(() => this.clickSureAction());
      },
    );
  }

  async clickSureAction(): Promise<void> {
    // Read once, so the request and the route chosen after it follow the same type even if the
    // props change while waiting.
    const type = this.props.type;
    const loading = showAccountLoading<boolean>('提交数据中', true);
    // The request methods take no code argument, so the bloc must hold the current one before
    // either is called.
    this.bloc.changePassword(this.code.value);
    let passed: boolean;
    if (type === 3) {
      passed = await this.bloc.registrationAccount();
      // Runs for a failed closing as well, with `passed` telling the two apart. `openLogin` does
      // nothing here because the page change is made further down, through `routeAfterVerify`.
      await afterLogoff(passed, {
        clearId: () => new UserBloc().clearId(),
        fireLoginEvent: () => EventBusUtil.loginEvent.fire(new LoginEventData()),
        openLogin: async () => undefined,
      });
    } else {
      passed = await this.bloc.verPhone();
    }
    dismissKeyboard();
    // A tap outside may have closed the dialog already; the outcome decides the next page all the
    // same, so a closed account never leaves the user on this page.
    loading.close(passed);
    const next = routeAfterVerify(type, passed, this.bloc.phone);
    // Without a next route the user stays here and can try again.
    if (!next) return;
    void NavigatorUtils.push(this.mContext, next.to, { replace: next.replace });
  }
}
