/*
 * Collects the entity classes of the class-hour cards into one list and hands it to a binder that
 * the caller supplies. The list is built as the module loads, but nothing is bound until the
 * install function runs; feature.ts imports this module dynamically and calls it then. Classes
 * nested in an answer stand in the list beside the answer itself, as LessonsLogV2Entity does with
 * the info and record classes under it.
 */
import type { EntityType } from '../../../../common/json/type_token';
import {
  AddCourseDetailEntity,
  AddCourseDetailInfo,
  AddCourseDetailInfoPrivateClassType,
  AddCourseDetailInfoSuspendRecord,
} from '../../../../domain/course_package/add_course_detail_entity';
import { CoachSelectorEntity, CoachSelectorInfo } from '../../../../domain/shop_staff/coach_selector_entity';
import { CoachShopListData, CoachShopListEntity } from './data/coach_shop_list_entity';
import {
  GroupListDataEntity,
  GroupListDataInfo,
  GroupListDataInfoRecord,
} from '../../../../domain/course_package/group_list_data_entity';
import {
  LessonsLogV2Entity,
  LessonsLogV2Info,
  LessonsLogV2InfoReplenishRecord,
  LessonsLogV2InfoReplenishRecordDetails,
  LessonsLogV2InfoSuspendRecord,
} from './data/lessons_log_v2_entity';
import {
  MemberLessionInfoEntity,
  MemberLessionInfoInfo,
  MemberLessionInfoInfoSaleCoachList,
} from '../../../../domain/course_package/member_lession_info_entity';
import { SaveCourseDataBean } from '../../../../domain/course_package/save_course_data';
import { SearchListBeanData, SearchListBeanEntity } from './data/search_list_bean_entity';
import { ShopsBeanData, ShopsBeanEntity } from './data/shops_bean_entity';

// What the app shell gives the class-hour cards at start-up: the binding of their entities into the
// app's converter table.

export const courseMgrEntities: readonly EntityType<unknown>[] = [
  GroupListDataEntity,
  GroupListDataInfo,
  GroupListDataInfoRecord,
  CoachSelectorEntity,
  CoachSelectorInfo,
  ShopsBeanEntity,
  ShopsBeanData,
  SearchListBeanEntity,
  SearchListBeanData,
  CoachShopListEntity,
  CoachShopListData,
  AddCourseDetailEntity,
  AddCourseDetailInfo,
  AddCourseDetailInfoPrivateClassType,
  AddCourseDetailInfoSuspendRecord,
  MemberLessionInfoEntity,
  MemberLessionInfoInfo,
  MemberLessionInfoInfoSaleCoachList,
  LessonsLogV2Entity,
  LessonsLogV2Info,
  LessonsLogV2InfoReplenishRecord,
  LessonsLogV2InfoReplenishRecordDetails,
  LessonsLogV2InfoSuspendRecord,
  SaveCourseDataBean,
];

/**
 * The binder comes in as a parameter, so this module needs no import of the converter table. The
 * whole list goes over in one call; nothing here remembers that it ran, so a second call binds the
 * same classes again.
 */
export function installCourseMgr({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(courseMgrEntities);
}
