import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { FreeTrainRecordEntity } from './free_train_record_entity';
import { ReserveHistoryEntity } from './reserve_history_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: ReserveHistoryEntity, method: 'POST', path: `${FS}/coach/reserveRecord/v2` }),
  endpoint({ reads: FreeTrainRecordEntity, method: 'POST', path: `${FS}/freeTrainCard/record` }),
];
