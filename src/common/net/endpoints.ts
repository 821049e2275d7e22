import { endpoint, type Endpoint } from './endpoint';
import { LoginEntity } from '../entity/user_entity';
import { REFRESH_TOKEN_PATH } from './refresh_token_dio';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: LoginEntity,
    method: 'POST',
    path: REFRESH_TOKEN_PATH,
    notSent: ['data.isPwd', 'data.isOtherBind', 'data.openId', 'data.newMember'],
  }),
];
