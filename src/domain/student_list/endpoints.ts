/*
 * Declares the calls of student management, each joining a path with an HTTP method and the entity
 * its answer is read into. The unmatched count, the shop summary and the coach's rights are
 * fetched by GET, while the list and the post-paid change go by POST. Only the post-paid call
 * reads the general `JavaEntity` instead of an entity of this folder.
 */
import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { CoachManageStudentModelEntity } from './coach_manage_student_model_entity';
import { StudentManageListEntity } from './student_manage_list_entity';
import { StudentManageNotMatchNumberEntity } from './student_manage_not_match_number_entity';
import { StudentShopsModelEntity } from './student_shops_model_entity';

const FS = '/javaapi/fitness-service';

/**
 * Kept apart from the endpoints, so a path can be named without its descriptor; the keys match
 * those of `StudentManageEndpoints`.
 */
export const StudentManagePath = {
  list: `${FS}/manageMember/listMemberInfo`,
  notMatchCount: `${FS}/manageMember/getShopMemberNoMatchingCount`,
  shopSummary: `${FS}/manageMember/getMemberManagementInfo`,
  coachStatus: `${FS}/module/shop/coach/status/v2`,
  postpaid: `${FS}/management/postpaid/save`,
} as const;

/** The student management page: the list, the unmatched count, the summary per shop, the rights, post-paid. */
export const StudentManageEndpoints = {
  list: endpoint({ reads: StudentManageListEntity, method: 'POST', path: StudentManagePath.list }),
  notMatchCount: endpoint({
    reads: StudentManageNotMatchNumberEntity,
    method: 'GET',
    path: StudentManagePath.notMatchCount,
  }),
  shopSummary: endpoint({ reads: StudentShopsModelEntity, method: 'GET', path: StudentManagePath.shopSummary }),
  coachStatus: endpoint({ reads: CoachManageStudentModelEntity, method: 'GET', path: StudentManagePath.coachStatus }),
  postpaid: endpoint({ reads: JavaEntity, method: 'POST', path: StudentManagePath.postpaid }),
};
