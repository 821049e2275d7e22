import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { ActivationUploadListEntity, CoachActivityListEntity } from './activation_entities';

const COACH_US = '/javaapi/user-service/coach';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: CoachActivityListEntity,
    method: 'GET',
    path: `${COACH_US}/activityList`,
    // The page's own choice of an activity.
    notSent: ['data[].isSelected', 'data[].index'],
  }),
  endpoint({
    reads: ActivationUploadListEntity,
    method: 'POST',
    path: `${COACH_US}/activationUploadList/:pageIndex/:pageSize`,
  }),
];
