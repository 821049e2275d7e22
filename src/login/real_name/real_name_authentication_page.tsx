/*
 * Collects a name, an identity number and a text-message code, and has them checked together with
 * the signed-in user's phone number. The typed texts live in the page's state, and every edit
 * recomputes whether the start button is active. One bloc handles the check and another the code
 * button and its label. The outcome decides what follows: the caller's callback, the detail page,
 * the error page, or staying on the form.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { Text } from '../../ui/kit/text';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { delay, overlayDialogHost, showAccountLoading } from '../account_code/account_dialogs';
import { accountEvents } from '../account_code/account_events';
import { getCodeText, SMSBloc } from '../bloc/sms_bloc';
import { FrameTickerProvider } from '../bloc/ticker';
import { showImgCodeDialog } from '../img_code_dialog';
import { RealNameAuthenticationBloc } from './real_name_authentication_bloc';
import { RealItem, RealNameInput } from './real_name_field';
import { canStartAuthentication, missingRealNameField } from './real_name_inputs';
import { realNameDetailRoute, realNameErrorRoute } from '../feature';
import { authFailedReason } from './real_name_routes';
import { StaticColor } from '../../common/style/static_color';
import './real_name_pages.css';

export interface RealNameAuthenticationPageProps {
  /** Run after a passed check, once the form has closed; without it the detail page follows. */
  authenticationSuccess?: (...args: never[]) => unknown;
}

interface RealNameForm {
  name: string;
  idNumber: string;
  code: string;
}

/** The real name, the identity number and a code for the signed-in phone, checked by the back end. */
export default class RealNameAuthenticationPage extends BaseStateFullPage<
  RealNameAuthenticationPageProps,
  RealNameForm
> {
  readonly _bloc = new RealNameAuthenticationBloc();
  readonly _smsBloc = new SMSBloc(new FrameTickerProvider());

  protected override initialState(): RealNameForm {
    return { name: '', idNumber: '', code: '' };
  }

  override initAppName(): string {
    return '实名认证';
  }

  override initBgColor(): string {
    return StaticColor.colorbgF5F5F5;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this._bloc, this._smsBloc);
    // Loads the user data when none is held yet, as both the phone row and the requests take the
    // number from it.
    if (new UserBloc().userData === null) void new UserBloc().checkLocalData();
  }

  private get tel(): string {
    // Gives '' as long as there is no user data or no number in it.
    return new UserBloc().userData?.tel ?? '';
  }

  private update(change: Partial<RealNameForm>): void {
    // The button is judged from the merged values, because this.state may still hold the old ones
    // after setState. On typing the sixth digit, state.code can still be "12345" while next.code
    // is "123456", and the button must turn active.
    const next = { ...this.state, ...change };
    this.setState(change as RealNameForm);
    this._bloc.checkRealStatus(canStartAuthentication(next.name, next.idNumber, next.code));
  }

  override initChild(): ReactNode {
    const { name, idNumber, code } = this.state;
    return (
      <div className="qor-real-page">
        <RealItem label="真实姓名">
          <RealNameInput
            field="name"
            label="真实姓名"
            hint="请输入姓名"
            value={name}
            onText={(text) => this.update({ name: text })}
          />
        </RealItem>
        <RealItem label="身份证号">
          <RealNameInput
            field="idNumber"
            label="身份证号"
            hint="请输入身份证号"
            inputMode="email"
            value={idNumber}
            onText={(text) => this.update({ idNumber: text })}
          />
        </RealItem>
        <RealItem label="手机号码">
          <StreamBuilder
            stream={new UserBloc().userSubject}
            initialData={new UserBloc().userData}
            builder={(user) => <Text color="hintGrey">{PageUtil.encryptionPhone(user?.tel ?? '')}</Text>}
          />
        </RealItem>
        <RealItem label="验证码">
          <RealNameInput
            field="code"
            label="验证码"
            hint="请输入验证码"
            inputMode="numeric"
            value={code}
            onText={(text) => this.update({ code: text })}
          />
          <StreamBuilder
            stream={this._smsBloc.msgNameStream}
            initialData={this._smsBloc.msgName}
            builder={(msgName) => this.codeButton(msgName)}
          />
        </RealItem>
        <StreamBuilder
          stream={this._bloc.canAuthenticateSubject}
          initialData={this._bloc.canAuthenticate}
          builder={(enabled) => (
            <button
              type="button"
              className="qor-real-next"
              disabled={!enabled}
              onClick={() => void this.startAuthentication()}
            >
              开始认证
            </button>
          )}
        />
      </div>
    );
  }

  private codeButton(msgName: string): ReactNode {
    // The label doubles as the state: the button can be pressed only while it reads getCodeText,
    // and any other label from the SMS bloc disables it.
    const active = msgName === getCodeText;
    return (
      <button
        type="button"
        className="qor-real-code-btn"
        data-active={active}
        disabled={!active}
        onClick={() => this.getCodeAction()}
      >
        {msgName}
      </button>
    );
  }

  private getCodeAction(): void {
    dismissKeyboard();
    if (!this.netState) {
      void ToastUtil.showToast('暂无网络');
      return;
    }
    // Called without a code, so the check for a missing code is skipped; the user is only now
    // asking for one.
    const complaint = missingRealNameField(this.state.name, this.state.idNumber);
    if (complaint !== '') {
      void ToastUtil.showToast(complaint);
      return;
    }
    // Read once, so the code request and the image dialog use the same number.
    const tel = this.tel;
    // The callback opens the image code dialog, and completing that dialog reports back to the
    // same SMS bloc.
    void this._smsBloc.getCode(tel, () => {
      void showImgCodeDialog(overlayDialogHost, tel, () => this._smsBloc.sendCaptchaImageCodeComplete());
    });
  }

  async startAuthentication(): Promise<void> {
    dismissKeyboard();
    const { name, idNumber, code } = this.state;
    // Tests only for empty fields, in the order name, number, code. The lengths of 18 and 6 are
    // enforced by the button's active state, not here.
    const complaint = missingRealNameField(name, idNumber, code);
    if (complaint !== '') {
      void ToastUtil.showToast(complaint);
      return;
    }
    const loading = showAccountLoading<void>('加载中');
    // Gives a number even when the request fails, so the loading dialog is closed in that case
    // too.
    const result = await this._bloc.saveAuthenticationDetail(name, idNumber, this.tel, code);
    loading.close();
    await delay(300);
    const callback = this.props.authenticationSuccess;
    // An outcome of 2, from an answer with code 100, matches neither branch, so the form stays
    // open with its input.
    if (result === 1) {
      // With a callback, what happens next is the caller's business: the account refresh event is
      // not fired and no detail page opens.
      if (callback) {
        NavigatorUtils.goBack(this.mContext);
        callback();
        return;
      }
      accountEvents.refreshAccountEvent.fire(true);
      // Replaces the form, so going back from the detail page does not return to it.
      void NavigatorUtils.push(this.mContext, realNameDetailRoute, { replace: true });
    } else if (result === 0) {
      // The callback travels along, so the error page can give it to the form it opens for another
      // try. isDetail is not passed, as that is the name change's way back.
      void NavigatorUtils.push(this.mContext, realNameErrorRoute, {
        replace: true,
        arguments: { reason: authFailedReason, authenticationSuccess: callback },
      });
    }
  }
}
