import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import {
  ActivationUploadListEntity,
  CoachActivityListEntity,
} from '../../../../domain/member_activation/activation_entities';

const US = 'javaapi/user-service/coach';

/** The silent-member activation: whether the coach may take part, the activities, the uploads and their records. */
export const ActivationEndpoints = {
  checkRelation: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${US}/checkRelation` }),
  activities: endpoint({
    reads: CoachActivityListEntity,
    method: 'GET',
    path: `${US}/activityList`,
    // The page's own choice of an activity.
    notSent: ['data[].isSelected', 'data[].index'],
  }),
  upload: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${US}/activationUpload` }),
  uploads: endpoint({
    reads: ActivationUploadListEntity,
    method: 'POST',
    path: `${US}/activationUploadList/:pageIndex/:pageSize`,
  }),
  deleteRecord: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${US}/updateRecord/:id` }),
  moveRecord: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${US}/updateRecordActivity/:id/:activityId` }),
};
