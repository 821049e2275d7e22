import { BaseBloc } from '../bloc/base_bloc';
import { BoolDataEntity, JavaEntity } from '../entity/base_entity';
import { BaseModel } from '../net/base_model';

/**
 * Asks the user service for an SMS verification code, and first whether an image captcha must
 * be solved. Each request has its own model, so destroying the bloc does not cancel them.
 */
export class GetSmsCodeBloc extends BaseBloc {
  static readonly getSmsMessageUrl = '/javaapi/user-service/sms/code';
  static readonly needCaptcha = '/javaapi/user-service/sms/needCaptcha';

  /** Whether the server wants an image captcha before it sends a code (`data` true). */
  needCaptchaImage(): Promise<BoolDataEntity | null> {
    return new BaseModel().requestDataByT(BoolDataEntity, GetSmsCodeBloc.needCaptcha, { isGet: true });
  }

  /** Asks the server to send a code to the phone number; code 200 means it was sent. */
  getSmsMessage(tel: string): Promise<JavaEntity | null> {
    return new BaseModel().requestDataByT(JavaEntity, GetSmsCodeBloc.getSmsMessageUrl, {
      params: { tel },
      isGet: false,
    });
  }
}
