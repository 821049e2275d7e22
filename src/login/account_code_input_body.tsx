import type { ReactNode } from 'react';
import { networkStatus } from '../common/net/network_status';
import { ToastUtil } from '../common/util/toast_util';
import { Util } from '../common/util/util';
import { BaseStateFull } from '../ui/base/base_state_full';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import clearIcon from './assets/login_input_clear.svg';
import type { LoginPageBloc } from './bloc/login_page_bloc';
import { getCodeText, type SMSBloc } from './bloc/sms_bloc';
import { showImgCodeDialog } from './img_code_dialog';
import { LoginInputWidget } from './login_input_widget';
import type { DialogHost } from './view/page_dialog_host';

export interface AccountCodeInputBodyProps {
  phone: string;
  code: string;
  onPhone: (text: string) => void;
  onCode: (text: string) => void;
  loginPageBloc: LoginPageBloc;
  smsBloc: SMSBloc;
  /** Where the captcha dialog opens (the page's dialogs). */
  dialogs: DialogHost;
  fillColor?: string;
  cursorColor?: string;
  getCodeTextColor?: string;
  textColor?: string;
  dividerColor?: string;
  clearIconColor?: string;
  unClickColor?: string;
  /** Told why a tap on "获取验证码" sends nothing. */
  phoneErrorCallBack: (text: string) => void;
  codeChangeCallBack?: (text: string) => void;
  isCoachLogin: boolean;
}

/** The phone field above the code field with its clear icon and the "获取验证码" button. */
export class AccountCodeInputBody extends BaseStateFull<AccountCodeInputBodyProps> {
  override initChild(): ReactNode {
    const p = this.props;
    return (
      <div className="qor-account-code-input">
        <LoginInputWidget
          hintText="请输入手机号"
          maxLength={11}
          value={p.phone}
          onValue={p.onPhone}
          fillColor={p.fillColor}
          cursorColor={p.cursorColor}
          textColor={p.textColor}
          isCoachLogin={p.isCoachLogin}
          suffixView={
            <StreamBuilder
              stream={p.loginPageBloc.phoneNotEmptyStream}
              initialData={p.loginPageBloc.phoneNotEmpty}
              builder={(entered) => entered && this.clearButton('清除手机号', () => p.onPhone(''))}
            />
          }
        />
        <div style={{ height: 'calc(32 * var(--w))' }} />
        <LoginInputWidget
          hintText={p.isCoachLogin ? '请输入验证码' : '验证码'}
          maxLength={6}
          value={p.code}
          onValue={p.onCode}
          onChanged={p.codeChangeCallBack}
          fillColor={p.fillColor}
          cursorColor={p.cursorColor}
          textColor={p.textColor}
          isCoachLogin={p.isCoachLogin}
          suffixView={this.codeSuffix()}
        />
      </div>
    );
  }

  private clearButton(label: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className="qor-login-clear" aria-label={label} onClick={onTap} style={{ color: this.props.clearIconColor ?? '#FFFFFF' }}>
        <img src={clearIcon} alt="" />
      </button>
    );
  }

  private codeSuffix(): ReactNode {
    const p = this.props;
    return (
      <div className="qor-login-code-suffix">
        <StreamBuilder
          stream={p.loginPageBloc.clearSmsCodeStream}
          initialData={p.loginPageBloc.clearSmsCode}
          builder={(entered) =>
            entered && (
              <>
                {this.clearButton('清除验证码', () => p.onCode(''))}
                {!p.isCoachLogin && <span className="qor-login-divider" style={{ background: p.dividerColor ?? '#FFFFFF' }} />}
              </>
            )
          }
        />
        <StreamBuilder
          stream={p.smsBloc.msgNameStream}
          initialData={p.smsBloc.msgName}
          builder={(msgName) => (
            <StreamBuilder
              stream={p.loginPageBloc.isPhoneNumStream}
              initialData={p.loginPageBloc.isPhoneNum}
              builder={(phoneComplete) => this.getCodeButton(msgName, phoneComplete)}
            />
          )}
        />
      </div>
    );
  }

  private getCodeButton(msgName: string, phoneComplete: boolean): ReactNode {
    const p = this.props;
    const clickable = msgName === getCodeText && phoneComplete;
    const style = p.isCoachLogin
      ? { color: msgName === getCodeText ? '#FF2242' : '#464753' }
      : { color: clickable ? (p.getCodeTextColor ?? '#FFFFFF') : (p.unClickColor ?? '#FFFFFF') };
    return (
      <button
        type="button"
        className={p.isCoachLogin ? 'qor-get-code qor-get-code-coach' : 'qor-get-code qor-get-code-plain'}
        style={style}
        onClick={() => void this.onGetCode(clickable)}
      >
        {msgName}
      </button>
    );
  }

  private async onGetCode(clickable: boolean): Promise<void> {
    const p = this.props;
    if (clickable && p.smsBloc.canGetCode) {
      if (!this.netState) {
        void ToastUtil.showToast('暂无网络');
        return;
      }
      const phone = p.phone;
      void p.smsBloc.getCode(phone, () => {
        void showImgCodeDialog(p.dialogs, phone, () => p.smsBloc.sendCaptchaImageCodeComplete());
      });
      return;
    }
    const connected = await networkStatus.isConnected();
    if (!Util.isChinaPhoneLegal(p.phone)) p.phoneErrorCallBack('请输入正确手机号');
    else if (!connected) p.phoneErrorCallBack('请检查网络');
  }
}
