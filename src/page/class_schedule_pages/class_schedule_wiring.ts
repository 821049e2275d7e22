import type { EntityType } from '../../common/json/type_token';
import { ClassDetailEntity, ClassDetailInfo, ClassDetailInfoLabels } from './add_schedule/data/class_detail_entity';
import {
  CourseCoverPicEntity,
  CourseCoverPicInfo,
  CourseCoverPicInfoPics,
} from './add_schedule/data/course_cover_pic_entity';
import {
  CoursePreferentialEntity,
  ScheduleCourseManageEntity,
  ScheduleCourseManageInfo,
} from './add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity, SelectClassColorInfo } from './add_schedule/data/select_class_color_entity';
import { SelectCoachEntity, SelectCoachInfo } from './add_schedule/data/select_coach_entity';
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
// app's converter table.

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
];

export function installClassSchedule({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(classScheduleEntities);
}
