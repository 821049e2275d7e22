import { endpoint, type Endpoint } from './endpoint';
import { ResCodeEntity } from '../entity/base_entity';
import { LoginEntity } from '../entity/user_entity';
import { REFRESH_TOKEN_PATH } from './refresh_token_dio';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: ResCodeEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/quit',
    // The entity reads `data` twice, the second time with `resCode` as text.
    converts: ['data.resCode'],
  }),
  endpoint({
    reads: LoginEntity,
    method: 'POST',
    path: REFRESH_TOKEN_PATH,
    notSent: ['data.isPwd', 'data.isOtherBind', 'data.openId', 'data.newMember'],
  }),
];
