import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CoachManageStudentModelEntity } from './coach_manage_student_model_entity';
import { StudentManageListEntity } from './student_manage_list_entity';
import { StudentManageNotMatchNumberEntity } from './student_manage_not_match_number_entity';
import { StudentShopsModelEntity } from './student_shops_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // Students: the lists, the summary, the rights, changing them, one student and the follow-ups
  // (paths written out: the blocs that hold them load the UI kit).
  ...[
    'manageMember/listMemberInfo',
    'manageMember/listMonthAddMemberInfo',
    'manageMember/listMatchCoachMemberInfo',
    'manageMember/listNonClassHourMemberInfo',
  ].map((path) => endpoint({ reads: StudentManageListEntity, method: 'POST', path: `${FS}/${path}` })),
  endpoint({
    reads: StudentManageNotMatchNumberEntity,
    method: 'GET',
    path: `${FS}/manageMember/getShopMemberNoMatchingCount`,
  }),
  endpoint({ reads: StudentShopsModelEntity, method: 'GET', path: `${FS}/manageMember/getMemberManagementInfo` }),
  endpoint({ reads: CoachManageStudentModelEntity, method: 'GET', path: `${FS}/module/shop/coach/status/v2` }),
];
