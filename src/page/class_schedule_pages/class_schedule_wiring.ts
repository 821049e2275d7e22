/*
 * Collects the entity classes of the timetable and its neighbouring pages in one list and hands
 * that list to whatever binding function the caller supplies. The list holds both the answer
 * classes and the info classes nested in them, since the test looks each one up by its own
 * `typeName`. Nothing is bound when the module loads: binding happens when `installClassSchedule`
 * is called, and the test expects a second bind of the same list into one table to throw. A new
 * entity therefore has to be imported, listed once, and counted in the test's expected 38.
 */
import type { EntityType } from '../../common/json/type_token';
import { DictionaryListEntity, DictionaryListInfo } from '../../domain/dictionary/dictionary_list_entity';
import { SetReserveResultEntity } from '../../domain/reserve_settings/set_reserve_result_entity';
import { ClassDetailEntity, ClassDetailInfo, ClassDetailInfoLabels } from './add_schedule/data/class_detail_entity';
import {
  CourseCoverPicEntity,
  CourseCoverPicInfo,
  CourseCoverPicInfoPics,
} from '../../domain/course_cover/course_cover_pic_entity';
import {
  CoursePreferentialEntity,
  ScheduleCourseManageEntity,
  ScheduleCourseManageInfo,
} from './add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity, SelectClassColorInfo } from './add_schedule/data/select_class_color_entity';
import { SelectCoachEntity, SelectCoachInfo } from './add_schedule/data/select_coach_entity';
import {
  CourseDataEntity,
  CourseDataEntityInfo,
  CourseDataListEntity,
  CourseDataListInfo,
  RecordInfo,
} from './course_data/course_data_entity';
import {
  RestClassScheduleImageListModelData,
  RestClassScheduleImageListModelDataPics,
  RestClassScheduleImageListModelEntity,
} from './setting_rest_page/model/rest_class_schedule_image_list_model_entity';
import {
  RestClassScheduleModelData,
  RestClassScheduleModelDataRecord,
  RestClassScheduleModelEntity,
} from './setting_rest_page/model/rest_class_schedule_model_entity';
import {
  RestSetDetailModelData,
  RestSetDetailModelEntity,
} from './setting_rest_page/model/rest_set_detail_model_entity';
import { ClassScheduleCheckCopyEntity, ClassScheduleCheckCopyInfo } from './data/class_schedule_check_copy_entity';
import { ClassScheduleCopyPublicEntity } from './data/class_schedule_copy_public_entity';
import { ClassScheduleDetailEntity, ClassScheduleDetailInfo } from './data/class_schedule_detail_entity';
import {
  ClassScheduleListEntity,
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from './data/class_schedule_list_entity';

// What the app shell gives the class timetable at start-up: the binding of its entities into the
// app's converter table. The label dictionary (of the staff pages) and the plain save answer (of the
// reservation settings) are bound here, where they were first needed; their own pages reuse them.

/** The timetable's, the course pickers' and the course templates' entities, for `bindAppEntities`. */
export const classScheduleEntities: readonly EntityType<unknown>[] = [
  ClassScheduleListEntity,
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
  ClassScheduleDetailEntity,
  ClassScheduleDetailInfo,
  ClassScheduleCheckCopyEntity,
  ClassScheduleCheckCopyInfo,
  ClassScheduleCopyPublicEntity,
  ScheduleCourseManageEntity,
  ScheduleCourseManageInfo,
  CoursePreferentialEntity,
  ClassDetailEntity,
  ClassDetailInfo,
  ClassDetailInfoLabels,
  CourseCoverPicEntity,
  CourseCoverPicInfo,
  CourseCoverPicInfoPics,
  SelectCoachEntity,
  SelectCoachInfo,
  SelectClassColorEntity,
  SelectClassColorInfo,
  DictionaryListEntity,
  DictionaryListInfo,
  SetReserveResultEntity,
  CourseDataEntity,
  CourseDataEntityInfo,
  CourseDataListEntity,
  CourseDataListInfo,
  RecordInfo,
  RestClassScheduleModelEntity,
  RestClassScheduleModelData,
  RestClassScheduleModelDataRecord,
  RestSetDetailModelEntity,
  RestSetDetailModelData,
  RestClassScheduleImageListModelEntity,
  RestClassScheduleImageListModelData,
  RestClassScheduleImageListModelDataPics,
];

/**
 * Asks only for an object with a `bind` function, so this module needs no import of the converter
 * table and a test can pass its own. `bind` is destructured and then called without its object, so
 * a method that relies on `this` has to be wrapped first, as the test does with an arrow function
 * around `table.bind`.
 */
export function installClassSchedule({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  // The whole list goes over in a single call.
  bind(classScheduleEntities);
}
