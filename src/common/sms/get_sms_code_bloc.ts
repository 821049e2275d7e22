import { BaseBloc } from '../bloc/base_bloc';
import type { BoolDataEntity, JavaEntity } from '../entity/base_entity';
import { answerOf, appLifetime, ask } from '../net/page_request';
import { SmsEndpoints } from './endpoints';

/**
 * Asks the user service for an SMS verification code, and first whether an image captcha must
 * be solved. The requests outlive the bloc: a code asked for is sent whatever page closes.
 */
export class GetSmsCodeBloc extends BaseBloc {
  /** Whether the server wants an image captcha before it sends a code (`data` true). */
  needCaptchaImage(): Promise<BoolDataEntity | null> {
    return ask(SmsEndpoints.needCaptcha, { unchecked: true }, { signal: appLifetime }).then(answerOf);
  }

  /** Asks the server to send a code to the phone number; code 200 means it was sent. */
  getSmsMessage(tel: string): Promise<JavaEntity | null> {
    return ask(SmsEndpoints.code, { params: { tel }, unchecked: true }, { signal: appLifetime }).then(answerOf);
  }
}
