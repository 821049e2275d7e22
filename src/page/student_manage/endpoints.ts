import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { StudentValidDataModelEntity } from './add_follow_up_record/data/student_valid_data_model_entity';
import { StudentAddDetailModelEntity } from './add_student/data/student_add_detail_model_entity';
import { StudentDetailModelEntity } from './student_detail/data/student_detail_model_entity';
import {
  StudentDetailAppointmentModelEntity,
  StudentDetailConsumptionModelEntity,
} from './student_detail/data/student_detail_record_entities';
import { JavaEntity } from '../../common/entity/base_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: StudentAddDetailModelEntity, method: 'POST', path: `${FS}/module/merchant/exist/phone` }),
  endpoint({ reads: StudentDetailModelEntity, method: 'POST', path: `${FS}/manageMember/getMemberInfoDetail` }),
  endpoint({ reads: StudentDetailAppointmentModelEntity, method: 'POST', path: `${FS}/management/reserved/record/v3` }),
  endpoint({
    reads: StudentDetailConsumptionModelEntity,
    method: 'POST',
    path: `${FS}/management/consumption/record/v2`,
  }),
  endpoint({ reads: StudentValidDataModelEntity, method: 'GET', path: `${FS}/manageMemberTrack/selectShopMember` }),
  ...[
    'management/postpaid/save',
    'manageMember/saveOrUpdateMemberInfo',
    'manageMember/matchCoachMembership',
    'management/silentmember/delete',
    'management/silentmember/restore',
    'manageMember/claimMember',
    'manageMemberTrack/saveMemberTrack',
  ].map((path) => endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/${path}` })),
];
