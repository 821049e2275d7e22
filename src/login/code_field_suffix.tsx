import type { ReactNode } from 'react';
import type { ReplayingStream } from '../common/bloc/page_stream';
import { ToastUtil } from '../common/util/toast_util';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import clearIcon from './assets/login_input_clear.svg';
import type { LoginPageBloc } from './bloc/login_page_bloc';
import type { SMSBloc } from './bloc/sms_bloc';
import type { DialogHost } from './view/page_dialog_host';
import { TapTarget } from '../ui/kit/tap_target';

export interface LoginClearButtonProps {
  label: string;
  onTap: () => void;
  /** The icon's tint; the button carries no colour of its own when absent. */
  tint?: string;
}

/** The clear icon at the right end of a login field. */
export function LoginClearButton({ label, onTap, tint }: LoginClearButtonProps): ReactNode {
  return (
    <TapTarget
      className="qor-row qor-login-clear"
      aria-label={label}
      onTap={onTap}
      style={tint === undefined ? undefined : { color: tint }}
    >
      <img src={clearIcon} alt="" />
    </TapTarget>
  );
}

export interface CodeFieldSuffixProps {
  loginPageBloc: LoginPageBloc;
  smsBloc: SMSBloc;
  onClearCode: () => void;
  clearIconColor?: string;
  /** The line between the clear icon and the get-code button; no line when absent. */
  dividerColor?: string;
  /** The second condition of the get-code button besides its text, with its current value. */
  ready: ReplayingStream<boolean>;
  readyNow: boolean;
  /** The get-code button for the countdown text and the second condition. */
  getCodeButton: (msgName: string, ready: boolean) => ReactNode;
}

/**
 * The right end of a code field: while a code is typed, its clear icon (and the line), then the
 * get-code button, redrawn from the countdown text of the SMS bloc.
 */
export function CodeFieldSuffix(props: CodeFieldSuffixProps): ReactNode {
  const { loginPageBloc, smsBloc, dividerColor } = props;
  return (
    <div className="qor-row qor-rigid">
      <StreamBuilder
        stream={loginPageBloc.clearSmsCodeStream}
        initialData={loginPageBloc.clearSmsCode}
        builder={(entered) =>
          entered && (
            <>
              <LoginClearButton label="清除验证码" tint={props.clearIconColor} onTap={props.onClearCode} />
              {dividerColor !== undefined && (
                <span className="qor-login-divider" style={{ background: dividerColor }} />
              )}
            </>
          )
        }
      />
      <StreamBuilder
        stream={smsBloc.msgNameStream}
        initialData={smsBloc.msgName}
        builder={(msgName) => (
          <StreamBuilder
            stream={props.ready}
            initialData={props.readyNow}
            builder={(ready) => props.getCodeButton(msgName, ready)}
          />
        )}
      />
    </div>
  );
}

/**
 * Asks for an SMS code for the phone, opening the image captcha over `dialogs` when the back end
 * wants one first; without a network it only says so.
 */
export function sendSmsCode(online: boolean, smsBloc: SMSBloc, phone: string, dialogs: DialogHost): void {
  if (!online) {
    void ToastUtil.showToast('暂无网络');
    return;
  }
  void smsBloc.getCode(phone, () => {
    // The captcha dialog's code comes with the first captcha, not with the login page.
    void import('./img_code_dialog').then(({ showImgCodeDialog }) =>
      showImgCodeDialog(dialogs, phone, () => smsBloc.sendCaptchaImageCodeComplete()),
    );
  });
}
