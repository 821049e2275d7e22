import { endpoint } from '../../common/net/endpoint';
import { IntDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { FreeTrainRecordEndpoints } from '../../domain/training_history/endpoints';

const FS = '/javaapi/fitness-service';
export const FreeTrainPath = {
  record: FreeTrainRecordEndpoints.record.path,
  unconfirm: `${FS}/freeTrainCard/record/unconfirm`,
  confirm: `${FS}/freeTrainCard/record/confirm`,
} as const;

/** The count of the coach's unconfirmed check-ins, and a confirmation (the pages are the shared record's). */
export const FreeTrainEndpoints = {
  unconfirm: endpoint({ reads: IntDataEntity, method: 'POST', path: FreeTrainPath.unconfirm }),
  confirm: endpoint({ reads: JavaEntity, method: 'POST', path: FreeTrainPath.confirm }),
};
