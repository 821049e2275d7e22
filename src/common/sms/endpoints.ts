import { endpoint, type Endpoint } from '../net/endpoint';
import { BoolDataEntity, JavaEntity } from '../entity/base_entity';
import { GetSmsCodeBloc } from './get_sms_code_bloc';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'GET', path: GetSmsCodeBloc.needCaptcha }),
  endpoint({ reads: JavaEntity, method: 'POST', path: GetSmsCodeBloc.getSmsMessageUrl }),
];
