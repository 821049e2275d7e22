import { endpoint } from '../net/endpoint';
import { BoolDataEntity, JavaEntity } from '../entity/base_entity';

/** Whether an image captcha comes first, and the code sent to a phone. */
export const SmsEndpoints = {
  needCaptcha: endpoint({ reads: BoolDataEntity, method: 'GET', path: '/javaapi/user-service/sms/needCaptcha' }),
  code: endpoint({ reads: JavaEntity, method: 'POST', path: '/javaapi/user-service/sms/code' }),
};
