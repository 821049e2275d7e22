/*
 * Gathers the entity classes the booking pages read their JSON into and hands them, as one list,
 * to a binder the caller supplies. The classes come from the pages' own data folder and from
 * shared domain folders such as coach reservation and month schedule. The wiring knows only the
 * `bind` function and not the table behind it, so the same list can go into a table made for one
 * test. An entity belongs in the list exactly once: the test counts the names and looks for
 * duplicates.
 */
import type { EntityType } from '../../common/json/type_token';
import { coachManageListEntities } from '../../domain/shop_staff/coach_manage_list_entity';
import { CoachData, CoachListData, CoachListEntity, CooperativeStore, StrategyData } from './data/class_coach_entity';
import {
  CheckClassInfo,
  ClassInfoData,
  ClassInfoDataCardList,
  ClassInfoDataCoachInfo,
  ClassInfoDataGroupClassInfo,
  ClassInfoEntity,
} from './data/class_info_entity';
import { CoachMemberData, CoachMemberDataList, CoachMemberEntity } from './data/coach_member_entity';
import {
  CaochRecordClassiInfoEntity,
  CaochRecordClassMember,
  CoachRecordClassiInfoData,
  PrivateClassInfoData,
  PrivateClassInfoEntity,
  PrivateClassReserve,
} from './data/coach_record_classi_info_entity';
import { CoachRecordInfoData, CoachRecordInfoEntity } from './data/coach_record_info_entity';
import { CourseData, CourseEntity, CourseInfoEntity, MyCourseDataList } from './data/course_entity';
import { CourseSchedulesData, CourseSchedulesDataList, CourseSchedulesEntity } from './data/course_schedules_entity';
import { BasicData, CourseTotalData, CourseTotalEntity, MidData } from './data/course_total_entity';
import {
  GroupClassMemberListEntity,
  GroupClassMemberListInfo,
} from '../../domain/class_members/group_class_member_list_entity';
import { GroupClassReserveEntity, GroupClassReserveInfo } from './data/group_class_reserve_entity';
import { MemberClassDataEntity } from './data/member_class_data_entity';
import { MiniProgramData, MiniProgramEntity } from './data/mini_program_entity';
import {
  MonthSchedulesDataEntity,
  MonthSchedulesDataInfo,
} from '../../domain/month_schedule/month_schedules_data_entity';
import { MyTrainData, MyTrainDataReserveList, MyTrainEntity } from './data/my_train_entity';
import { PlanCalendarData, PlanCalendarEntity } from './data/plan_calendar_entity';
import {
  PrivateCoachReservationNewEntity,
  PrivateCoachReservationNewInfo,
  PrivateCoachReservationNewInfoReservedUseTime,
  PrivateCoachReservationNewInfoWorkTime,
} from '../../domain/coach_reservation/private_coach_reservation_new_entity';
import {
  ReplaceCoachListBeanData,
  ReplaceCoachListBeanDataCoachList,
  ReplaceCoachListBeanDataReserveDateTimeList,
  ReplaceCoachListBeanDataReserveDateTimeListTimeScopes,
  ReplaceCoachListBeanEntity,
} from './data/replace_coach_list_bean_entity';
import { SendReplaceParamsEntity } from './data/send_replace_params_entity';

// What the app shell gives the booking pages at start-up: the binding of their entities into the
// app's converter table. The staff list's two entities are bound here too, for the calendar's
// coach condition.

/** The booking pages' entities (and the staff list's), for `bindAppEntities`. */
export const mainLineClassEntities: readonly EntityType<unknown>[] = [
  CoachListEntity,
  CoachListData,
  CoachData,
  CooperativeStore,
  StrategyData,
  ClassInfoEntity,
  ClassInfoData,
  CheckClassInfo,
  ClassInfoDataCoachInfo,
  ClassInfoDataGroupClassInfo,
  ClassInfoDataCardList,
  CoachMemberEntity,
  CoachMemberData,
  CoachMemberDataList,
  CaochRecordClassiInfoEntity,
  CoachRecordClassiInfoData,
  CaochRecordClassMember,
  PrivateClassInfoEntity,
  PrivateClassInfoData,
  PrivateClassReserve,
  CoachRecordInfoEntity,
  CoachRecordInfoData,
  CourseEntity,
  CourseInfoEntity,
  MyCourseDataList,
  CourseData,
  CourseSchedulesEntity,
  CourseSchedulesDataList,
  CourseSchedulesData,
  CourseTotalEntity,
  CourseTotalData,
  MidData,
  BasicData,
  GroupClassMemberListEntity,
  GroupClassMemberListInfo,
  GroupClassReserveEntity,
  GroupClassReserveInfo,
  MemberClassDataEntity,
  MiniProgramEntity,
  MiniProgramData,
  MonthSchedulesDataEntity,
  MonthSchedulesDataInfo,
  MyTrainEntity,
  MyTrainData,
  MyTrainDataReserveList,
  PlanCalendarEntity,
  PlanCalendarData,
  PrivateCoachReservationNewEntity,
  PrivateCoachReservationNewInfo,
  PrivateCoachReservationNewInfoWorkTime,
  PrivateCoachReservationNewInfoReservedUseTime,
  ReplaceCoachListBeanEntity,
  ReplaceCoachListBeanData,
  ReplaceCoachListBeanDataCoachList,
  ReplaceCoachListBeanDataReserveDateTimeList,
  ReplaceCoachListBeanDataReserveDateTimeListTimeScopes,
  SendReplaceParamsEntity,
  ...coachManageListEntities,
];

/**
 * Call this once for each table, after the table has been given the names in `entityNames`; the
 * test keeps that order. With JsonConvertClassCollection a second bind of the same list throws.
 * Nothing is caught here, so such an error reaches the caller at start-up instead of showing up
 * later, when an answer is read.
 */
export function installMainLineClass({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  // The list goes over whole, in a single call. Nested types stand in it beside the entity that
  // holds them, as ClassInfoData does beside ClassInfoEntity, because each one has a row of its
  // own to be bound to.
  bind(mainLineClassEntities);
}
