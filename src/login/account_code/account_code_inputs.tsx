import type { ReactNode } from 'react';
import type { SeededPageStream } from '../../common/bloc/page_stream';
import { ToastUtil } from '../../common/util/toast_util';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { AccountCodeInputBody } from '../account_code_input_body';
import type { LoginPageBloc } from '../bloc/login_page_bloc';
import type { SMSBloc } from '../bloc/sms_bloc';
import { lightFieldColours } from '../login_input_widget';
import { overlayDialogHost } from './account_dialogs';
import { StaticColor } from '../../common/style/static_color';

/** What the user typed into the phone and code fields. */
export interface PhoneAndCode {
  phone: string;
  code: string;
}

export interface AccountCodeInputsProps {
  /** The typed text the page keeps; the fields redraw from it. */
  typed: SeededPageStream<PhoneAndCode>;
  onPhone: (phone: string) => void;
  onCode: (code: string) => void;
  loginPageBloc: LoginPageBloc;
  smsBloc: SMSBloc;
}

/**
 * The phone and code fields of the light account pages (dark text on a light fill, a red
 * "获取验证码"); a tap that sends nothing says why in a toast, and the captcha opens over the app.
 */
export function AccountCodeInputs({
  typed,
  onPhone,
  onCode,
  loginPageBloc,
  smsBloc,
}: AccountCodeInputsProps): ReactNode {
  return (
    <StreamBuilder
      stream={typed}
      initialData={typed.value}
      builder={({ phone, code }) => (
        <AccountCodeInputBody
          phone={phone}
          code={code}
          onPhone={onPhone}
          onCode={onCode}
          loginPageBloc={loginPageBloc}
          smsBloc={smsBloc}
          dialogs={overlayDialogHost}
          {...lightFieldColours}
          getCodeTextColor={StaticColor.brand}
          unClickColor={StaticColor.borderGrey}
          dividerColor={StaticColor.dividerColor}
          clearIconColor={StaticColor.borderGrey}
          phoneErrorCallBack={(text) => void ToastUtil.showToast(text)}
          isCoachLogin={false}
        />
      )}
    />
  );
}
