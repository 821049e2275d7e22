import type { EntityType } from '../../common/json/type_token';
import {
  StudentAddDetailModelEntity,
  StudentAddDetailModelInfo,
} from './add_student/data/student_add_detail_model_entity';
import { CoachManageStudentModelEntity, CoachManageStudentModelInfo } from './data/coach_manage_student_model_entity';
import {
  StudentManageListEntity,
  StudentManageListInfo,
  StudentManageListInfoRecord,
  StudentManageListInfoRecordShopInfoVOS,
} from './data/student_manage_list_entity';
import {
  StudentManageNotMatchNumberData,
  StudentManageNotMatchNumberEntity,
} from './data/student_manage_not_match_number_entity';
import { StudentShopsModelEntity, StudentShopsModelInfo } from './data/student_shops_model_entity';
import {
  StudentDetailModelEntity,
  StudentDetailModelInfo,
  StudentDetailModelInfoLessonsDetail,
} from './student_detail/data/student_detail_model_entity';
import {
  StudentFilterCoachModelEntity,
  StudentFilterCoachModelInfo,
  StudentFilterCoachModelInfoRecord,
} from './student_filter_page/data/student_filter_coach_model_entity';

// What the app shell gives student management at start-up: the binding of its entities into the
// app's converter table.

export const studentManageEntities: readonly EntityType<unknown>[] = [
  StudentAddDetailModelEntity,
  StudentAddDetailModelInfo,
  CoachManageStudentModelEntity,
  CoachManageStudentModelInfo,
  StudentManageListEntity,
  StudentManageListInfo,
  StudentManageListInfoRecord,
  StudentManageListInfoRecordShopInfoVOS,
  StudentManageNotMatchNumberEntity,
  StudentManageNotMatchNumberData,
  StudentShopsModelEntity,
  StudentShopsModelInfo,
  StudentDetailModelEntity,
  StudentDetailModelInfo,
  StudentDetailModelInfoLessonsDetail,
  StudentFilterCoachModelEntity,
  StudentFilterCoachModelInfo,
  StudentFilterCoachModelInfoRecord,
];

export function installStudentManage({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(studentManageEntities);
}
