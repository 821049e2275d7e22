import { endpoint } from '../../common/net/endpoint';
import { IntDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { FreeTrainRecordEntity } from '../../domain/training_history/free_train_record_entity';

const FS = '/javaapi/fitness-service';
export const FreeTrainPath = {
  record: `${FS}/freeTrainCard/record`,
  unconfirm: `${FS}/freeTrainCard/record/unconfirm`,
  confirm: `${FS}/freeTrainCard/record/confirm`,
} as const;

/** The coach's free-training check-ins page by page, the count of the unconfirmed, and a confirmation. */
export const FreeTrainEndpoints = {
  record: endpoint({ reads: FreeTrainRecordEntity, method: 'POST', path: FreeTrainPath.record }),
  unconfirm: endpoint({ reads: IntDataEntity, method: 'POST', path: FreeTrainPath.unconfirm }),
  confirm: endpoint({ reads: JavaEntity, method: 'POST', path: FreeTrainPath.confirm }),
};
