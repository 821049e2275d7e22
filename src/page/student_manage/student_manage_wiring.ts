/*
 * Collects the entity classes of student management and of member activation in one constant list
 * and hands that list to a bind function given from outside. The imports split in two: EntityType
 * is a type alone and leaves nothing at run time, while the entity classes are real values whose
 * modules load with this one. Data goes one way, from the list through installStudentManage to the
 * binder, and nothing comes back. The list mostly pairs a response's outer entity with the classes
 * nested inside it, so a new nested class needs its own entry beside its parent.
 */
import type { EntityType } from '../../common/json/type_token';
import {
  ActivationUploadListData,
  ActivationUploadListDataContent,
  ActivationUploadListDataContentUploadFileListVMS,
  ActivationUploadListEntity,
  CloudCoachMemberInfoData,
  CloudCoachMemberInfoEntity,
  CloudMemeberIdData,
  CloudMemeberIdEntity,
  CoachActivityListData,
  CoachActivityListEntity,
} from '../../domain/member_activation/activation_entities';
import {
  StudentValidDataModelEntity,
  StudentValidDataModelInfo,
} from './add_follow_up_record/data/student_valid_data_model_entity';
import {
  StudentAddDetailModelEntity,
  StudentAddDetailModelInfo,
} from './add_student/data/student_add_detail_model_entity';
import {
  CoachManageStudentModelEntity,
  CoachManageStudentModelInfo,
} from '../../domain/student_list/coach_manage_student_model_entity';
import {
  StudentManageListEntity,
  StudentManageListInfo,
  StudentManageListInfoRecord,
  StudentManageListInfoRecordShopInfoVOS,
} from '../../domain/student_list/student_manage_list_entity';
import {
  StudentManageNotMatchNumberData,
  StudentManageNotMatchNumberEntity,
} from '../../domain/student_list/student_manage_not_match_number_entity';
import { StudentShopsModelEntity, StudentShopsModelInfo } from '../../domain/student_list/student_shops_model_entity';
import {
  StudentTrackRecordModelEntity,
  StudentTrackRecordModelInfo,
  StudentTrackRecordModelInfoRecord,
} from '../../domain/student_trends/student_track_record_model_entity';
import {
  StudentDetailModelEntity,
  StudentDetailModelInfo,
  StudentDetailModelInfoLessonsDetail,
} from './student_detail/data/student_detail_model_entity';
import {
  StudentDetailAppointmentModelEntity,
  StudentDetailAppointmentModelInfo,
  StudentDetailAppointmentModelInfoRecord,
  StudentDetailConsumptionModelEntity,
  StudentDetailConsumptionModelInfo,
  StudentDetailConsumptionModelInfoRecord,
} from './student_detail/data/student_detail_record_entities';
import {
  StudentFilterCoachModelEntity,
  StudentFilterCoachModelInfo,
  StudentFilterCoachModelInfoRecord,
} from '../../domain/student_trends/student_filter_coach_model_entity';

// What the app shell gives student management at start-up: the binding of its entities (the
// activation upload's among them) into the app's converter table.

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
  StudentTrackRecordModelEntity,
  StudentTrackRecordModelInfo,
  StudentTrackRecordModelInfoRecord,
  StudentDetailAppointmentModelEntity,
  StudentDetailAppointmentModelInfo,
  StudentDetailAppointmentModelInfoRecord,
  StudentDetailConsumptionModelEntity,
  StudentDetailConsumptionModelInfo,
  StudentDetailConsumptionModelInfoRecord,
  StudentValidDataModelEntity,
  StudentValidDataModelInfo,
  CoachActivityListEntity,
  CoachActivityListData,
  ActivationUploadListEntity,
  ActivationUploadListData,
  ActivationUploadListDataContent,
  ActivationUploadListDataContentUploadFileListVMS,
  CloudMemeberIdEntity,
  CloudMemeberIdData,
  CloudCoachMemberInfoEntity,
  CloudCoachMemberInfoData,
];

/**
 * Destructures bind out of its argument, so the function is later called without the object it
 * came from. A caller must therefore pass a bind that doesn't lean on its own "this": an arrow
 * function or a bound method works, a plain class method that reads its fields does not.
 */
export function installStudentManage({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  // Passes the exported array itself, not a copy. The readonly type guards it at compile time
  // only, so a binder that casts it and sorts or empties it would change the list for other
  // importers too.
  bind(studentManageEntities);
}
