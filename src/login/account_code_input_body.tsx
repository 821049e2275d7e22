/*
 * Draws a phone field and a code field whose texts are owned by the parent: values come in as
 * props and edits go out through `onPhone` and `onCode`. The login bloc tells whether a phone is
 * entered and complete, and the SMS bloc whether a code may be requested now. A tap on the code
 * button either sends the SMS or reports a reason through `phoneErrorCallBack`. `isCoachLogin`
 * switches between two looks, which differ in hint, divider and button colours.
 */
import type { ReactNode } from 'react';
import { networkStatus } from '../common/net/network_status';
import { Util } from '../common/util/util';
import { BaseStateFull } from '../ui/base/base_state_full';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import type { LoginPageBloc } from './bloc/login_page_bloc';
import { getCodeText, type SMSBloc } from './bloc/sms_bloc';
import { CodeFieldSuffix, LoginClearButton, sendSmsCode } from './code_field_suffix';
import { LoginInputWidget } from './login_input_widget';
import type { DialogHost } from './view/page_dialog_host';
import { PHONE_DIGITS, phoneDigits } from '../common/util/phone_text';
import { StaticColor } from '../common/style/static_color';
import { TapTarget } from '../ui/kit/tap_target';
import { Gap } from '../ui/layout/gap';

export interface AccountCodeInputBodyProps {
  phone: string;
  code: string;
  onPhone: (text: string) => void;
  onCode: (text: string) => void;
  loginPageBloc: LoginPageBloc;
  smsBloc: SMSBloc;
  /** Where the captcha dialog opens (the page's dialogs). */
  dialogs: DialogHost;
  /**
   * The colours are optional. The clear icon, the divider and the code button of the plain look
   * fall back to white, while the fill, cursor and text colours are passed on to the inputs even
   * when undefined. The coach look ignores `dividerColor`, `getCodeTextColor` and `unClickColor`.
   */
  fillColor?: string;
  cursorColor?: string;
  getCodeTextColor?: string;
  textColor?: string;
  dividerColor?: string;
  clearIconColor?: string;
  unClickColor?: string;
  /** Told why a tap on "获取验证码" sends nothing. */
  phoneErrorCallBack: (text: string) => void;
  /**
   * Handed to the code input beside `onCode`; the clear icon calls `onCode('')` directly and does
   * not go through this callback.
   */
  codeChangeCallBack?: (text: string) => void;
  isCoachLogin: boolean;
}

/** The phone field above the code field with its clear icon and the "获取验证码" button. */
export class AccountCodeInputBody extends BaseStateFull<AccountCodeInputBodyProps> {
  override initChild(): ReactNode {
    const p = this.props;
    // Shared by both inputs so that the two fields cannot drift apart in look.
    const look = {
      fillColor: p.fillColor,
      cursorColor: p.cursorColor,
      textColor: p.textColor,
      isCoachLogin: p.isCoachLogin,
    };
    return (
      <div className="qor-account-code-input">
        <LoginInputWidget
          hintText="请输入手机号"
          maxLength={PHONE_DIGITS}
          normalise={phoneDigits}
          value={p.phone}
          onValue={p.onPhone}
          {...look}
          suffixView={
            <StreamBuilder
              stream={p.loginPageBloc.phoneNotEmptyStream}
              initialData={p.loginPageBloc.phoneNotEmpty}
              builder={(entered) =>
                entered && <LoginClearButton label="清除手机号" tint={this.clearIconTint} onTap={() => p.onPhone('')} />
              }
            />
          }
        />
        <Gap height={32} />
        <LoginInputWidget
          hintText={p.isCoachLogin ? '请输入验证码' : '验证码'}
          maxLength={6}
          value={p.code}
          onValue={p.onCode}
          onChanged={p.codeChangeCallBack}
          {...look}
          suffixView={
            <CodeFieldSuffix
              loginPageBloc={p.loginPageBloc}
              smsBloc={p.smsBloc}
              onClearCode={() => p.onCode('')}
              clearIconColor={this.clearIconTint}
              dividerColor={p.isCoachLogin ? undefined : (p.dividerColor ?? StaticColor.colorWhite)}
              ready={p.loginPageBloc.isPhoneNumStream}
              readyNow={p.loginPageBloc.isPhoneNum}
              getCodeButton={(msgName, phoneComplete) => this.getCodeButton(msgName, phoneComplete)}
            />
          }
        />
      </div>
    );
  }

  /**
   * One tint serves the clear icons of both fields.
   */
  private get clearIconTint(): string {
    return this.props.clearIconColor ?? StaticColor.colorWhite;
  }

  private getCodeButton(msgName: string, phoneComplete: boolean): ReactNode {
    const p = this.props;
    // Any label other than `getCodeText` blocks sending, even with a complete phone.
    const clickable = msgName === getCodeText && phoneComplete;
    // The coach look colours by label alone, the plain look by `clickable`. With the label at
    // `getCodeText` and an incomplete phone, the coach button has the brand colour while the plain
    // one already shows `unClickColor`.
    const style = p.isCoachLogin
      ? { color: msgName === getCodeText ? StaticColor.brand : StaticColor.textBody }
      : {
          color: clickable
            ? (p.getCodeTextColor ?? StaticColor.colorWhite)
            : (p.unClickColor ?? StaticColor.colorWhite),
        };
    // The tap stays wired when `clickable` is false, because `onGetCode` is what tells the user
    // why nothing was sent.
    return (
      <TapTarget
        className={p.isCoachLogin ? 'qor-get-code qor-get-code-coach' : 'qor-get-code qor-get-code-plain'}
        style={style}
        onTap={() => void this.onGetCode(clickable)}
      >
        {msgName}
      </TapTarget>
    );
  }

  private async onGetCode(clickable: boolean): Promise<void> {
    // Keeps the props of the moment of the tap, so the phone judged after the `await` below is the
    // one the user tapped with.
    const p = this.props;
    // `clickable` was fixed when the button was drawn, whereas `canGetCode` is read at the tap, so
    // a state that changed in between still stops the request.
    if (clickable && p.smsBloc.canGetCode) {
      sendSmsCode(this.netState, p.smsBloc, p.phone, p.dialogs);
      return;
    }
    const connected = await networkStatus.isConnected();
    // The phone is judged before the connection: a wrong number while offline reports only the
    // number. A legal phone with a working connection reports nothing, for example when the label
    // is not `getCodeText`.
    if (!Util.isChinaPhoneLegal(p.phone)) p.phoneErrorCallBack('请输入正确手机号');
    else if (!connected) p.phoneErrorCallBack('请检查网络');
  }
}
