import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';

const COACH_US = '/javaapi/user-service/coach';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The silent-member activation and the upload credentials.
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${COACH_US}/checkRelation` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${COACH_US}/activationUpload` }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${COACH_US}/updateRecord/:id` }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${COACH_US}/updateRecordActivity/:id/:activityId` }),
];
