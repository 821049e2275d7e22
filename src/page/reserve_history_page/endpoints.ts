import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { UserReserveHistoryEntity } from './data/user_reserve_history_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: UserReserveHistoryEntity, method: 'POST', path: `${FS}/exercise/privatereserve` }),
];
