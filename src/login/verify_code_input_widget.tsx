/*
 * Draws the six-character code field for a page that already knows the phone number. The text
 * lives with the owner: it comes in as a prop, and both typing and the clear icon go back through
 * onCode. The suffix beside the field builds its button through a callback of this widget.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../ui/base/base_state_full';
import type { LoginPageBloc } from './bloc/login_page_bloc';
import { getCodeText, type SMSBloc } from './bloc/sms_bloc';
import { CodeFieldSuffix, sendSmsCode } from './code_field_suffix';
import { LoginInputWidget, lightFieldColours } from './login_input_widget';
import type { DialogHost } from './view/page_dialog_host';
import { StaticColor } from '../common/style/static_color';
import { TapTarget } from '../ui/kit/tap_target';
import { Text } from '../ui/kit/text';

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
        {...lightFieldColours}
        isCoachLogin={false}
        suffixView={
          <CodeFieldSuffix
            loginPageBloc={p.loginPageBloc}
            smsBloc={p.smsBloc}
            onClearCode={() => p.onCode('')}
            dividerColor={StaticColor.colorWhite}
            ready={p.smsBloc.canGetCodeStream}
            readyNow={p.smsBloc.canGetCode}
            getCodeButton={(msgName, canGetCode) => this.getCodeButton(msgName, canGetCode)}
          />
        }
      />
    );
  }

  /**
   * The label is part of the state: with any text other than getCodeText the button is disabled,
   * even when canGetCode is true.
   */
  private getCodeButton(msgName: string, canGetCode: boolean): ReactNode {
    const enabled = msgName === getCodeText && canGetCode;
    // The tap reads this.props when it happens, not when the button was built, so the code goes to
    // the phone of the latest render.
    return (
      <TapTarget
        className="qor-get-code qor-get-code-plain"

        disabled={!enabled}
        onTap={() => sendSmsCode(this.netState, this.props.smsBloc, this.props.phone, this.props.dialogs)}
      >
        <Text color="colorTextHeavy">{msgName}</Text>
      </TapTarget>
    );
  }
}
