import type { ReactNode } from 'react';
import { ToastUtil } from '../common/util/toast_util';
import { BaseStateFull } from '../ui/base/base_state_full';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import clearIcon from './assets/login_input_clear.svg';
import type { LoginPageBloc } from './bloc/login_page_bloc';
import { getCodeText, type SMSBloc } from './bloc/sms_bloc';
import { showImgCodeDialog } from './img_code_dialog';
import { LoginInputWidget } from './login_input_widget';
import type { DialogHost } from './view/page_dialog_host';

export interface VerifyCodeInputWidgetProps {
  /** The phone number the page already knows. */
  phone: string;
  code: string;
  onCode: (text: string) => void;
  loginPageBloc: LoginPageBloc;
  smsBloc: SMSBloc;
  dialogs: DialogHost;
}

/** The code field with its clear icon and "获取验证码" for a known phone, in its one fixed look. */
export class VerifyCodeInputWidget extends BaseStateFull<VerifyCodeInputWidgetProps> {
  override initChild(): ReactNode {
    const p = this.props;
    return (
      <LoginInputWidget
        hintText="验证码"
        maxLength={6}
        value={p.code}
        onValue={p.onCode}
        fillColor="#F5F5F5"
        cursorColor="#74757E"
        textColor="#181928"
        isCoachLogin={false}
        suffixView={
          <div className="qor-login-code-suffix">
            <StreamBuilder
              stream={p.loginPageBloc.clearSmsCodeStream}
              initialData={p.loginPageBloc.clearSmsCode}
              builder={(entered) =>
                entered && (
                  <>
                    <button type="button" className="qor-login-clear" aria-label="清除验证码" onClick={() => p.onCode('')}>
                      <img src={clearIcon} alt="" />
                    </button>
                    <span className="qor-login-divider" style={{ background: '#FFFFFF' }} />
                  </>
                )
              }
            />
            <StreamBuilder
              stream={p.smsBloc.msgNameStream}
              initialData={p.smsBloc.msgName}
              builder={(msgName) => (
                <StreamBuilder
                  stream={p.smsBloc.canGetCodeStream}
                  initialData={p.smsBloc.canGetCode}
                  builder={(canGetCode) => this.getCodeButton(msgName, canGetCode)}
                />
              )}
            />
          </div>
        }
      />
    );
  }

  private getCodeButton(msgName: string, canGetCode: boolean): ReactNode {
    const enabled = msgName === getCodeText && canGetCode;
    return (
      <button type="button" className="qor-get-code qor-get-code-plain" style={{ color: '#181928' }} disabled={!enabled} onClick={() => this.send()}>
        {msgName}
      </button>
    );
  }

  private send(): void {
    const p = this.props;
    if (!this.netState) {
      void ToastUtil.showToast('暂无网络');
      return;
    }
    const phone = p.phone;
    void p.smsBloc.getCode(phone, () => {
      void showImgCodeDialog(p.dialogs, phone, () => p.smsBloc.sendCaptchaImageCodeComplete());
    });
  }
}
