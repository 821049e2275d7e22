import { endpoint } from '../../common/net/endpoint';
import { FreeTrainRecordEntity } from './free_train_record_entity';

const FS = '/javaapi/fitness-service';

/** A page of free-training check-ins: the coach's (the check-in list) or one student's (its record tab). */
export const FreeTrainRecordEndpoints = {
  record: endpoint({ reads: FreeTrainRecordEntity, method: 'POST', path: `${FS}/freeTrainCard/record` }),
};
