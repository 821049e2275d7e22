import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { Type, type TSchema } from 'typebox';
import type { Database } from 'better-sqlite3';
import {
  BoolDataEntity,
  IntDataEntity,
  JavaEntity,
  ResCodeEntity,
  StringDataEntity,
} from '../src/common/entity/base_entity';
import { UpdateAppEntity, UpdateLaterEntity } from '../src/common/entity/update_app_entity';
import { CommunityAuthEntity, LoginEntity, UserEntity } from '../src/common/entity/user_entity';
import { REFRESH_TOKEN_PATH } from '../src/common/net/refresh_token_dio';
import { eventTrackingReportPath } from '../src/common/analytics/buried_point_util';
import { GetSmsCodeBloc } from '../src/common/sms/get_sms_code_bloc';
import { CloudLoginEntity } from '../src/login/data/cloud_login_entity';
import { LoginCacheimgEntity } from '../src/login/data/login_cacheimg_entity';
import { ImgCodeDialogBloc } from '../src/login/img_code_dialog_bloc';
import { AccountModelNew } from '../src/login/model/account_model';
import { ChangeTelModelEntity } from '../src/login/account_code/change_tel_model_entity';
import { RealNameAuthenticationModelEntity } from '../src/login/real_name/real_name_authentication_model_entity';
import { CityAreaModelEntity, MyUnconfirmedInfoListEntity } from '../src/ui/entity/booking_entities';
import { AREA_PATH } from '../src/ui/location/choose_city_view_bloc';
import { MessageReadCountModelEntity } from '../src/common/entity/update_app_entity';
import { CardPermissionEntity } from '../src/page/marketing_tools/data/card_permission_entity';
import { CardListEntity } from '../src/page/marketing_tools/data/card_list_entity';
import { PreferentialElectronicCardDetailEntity } from '../src/domain/online_card/model/preferential_electronic_card_detail_entity';
import { PreferentialSaveEntity } from '../src/page/marketing_tools/data/preferential_save_entity';
import { CooperationTypeUpgradeEntity, MyShopLevelEntity } from '../src/domain/shop_grade/shop_level_entities';
import { OrderConfirmEntity, OrderCreateEntity } from '../src/common/entity/order_entity';
import { CreateOrderModelEntity } from '../src/domain/orders/create_order_model_entity';
import { ShopPageEntity } from '../src/domain/shop_page/shop_page_entity';
import { ShopCoachListEntity } from '../src/domain/shop_page/shop_coach_list_entity';
import { ShopTraineeCasesEntity } from '../src/domain/shop_page/shop_trainee_cases_entity';
import { ShopDetailEntity } from '../src/domain/shop_page/shop_detail_entity';
import { AccountManagerListEntity } from '../src/page/mine/pages/account_manager/data/account_manager_list_entity';
import { WorkbenchShopListModelEntity } from '../src/page/mine/pages/account_manager/data/workbench_shop_list_model_entity';
import { PermissionPageEntity } from '../src/page/mine/pages/private_course_permission/data/permission_page_entity';
import { CoursePermissionEntity } from '../src/page/mine/pages/private_course_permission/data/private_course_permission_entity';
import { DiscountListEntity } from '../src/page/electronic_card_discount/data/discount_list_entity';
import { AdvanceMoneyListEntity } from '../src/domain/advance_money/advance_money_list_entity';
import { AdvanceMoneyDetailEntity } from '../src/domain/advance_money/advance_money_detail_entity';
import { AdvanceMoneyCashFlowEntity } from '../src/domain/advance_money/advance_money_cash_flow_entity';
import { AdvanceMoneyCoinFlowEntity } from '../src/domain/advance_money/advance_money_coin_flow_entity';
import { ActivityDetailModelEntity } from '../src/domain/activity_detail/data/activity_detail_model_entity';
import { ShopEarnestModelEntity } from '../src/page/shop_graded_certification/shop_bond/data/shop_earnest_entities';

import { CourseEntity } from '../src/page/main_line_class/data/course_entity';
import { CoachManageListEntity } from '../src/domain/shop_staff/coach_manage_list_entity';
import { MonthSchedulesDataEntity } from '../src/domain/month_schedule/month_schedules_data_entity';
import { ReserveHistoryEntity } from '../src/domain/training_history/reserve_history_entity';
import { FreeTrainRecordEntity } from '../src/domain/training_history/free_train_record_entity';
import { SelectNameEntity } from '../src/domain/name_choices/select_name_entity';
import { UserReserveHistoryEntity } from '../src/page/reserve_history_page/data/user_reserve_history_entity';
import { PrivateCoachReserveNewEntity } from '../src/page/mine/pages/coach_reserve/data/private_coach_reserve_new_entity';
import { PrivateCoachSupplementEntity } from '../src/page/mine/pages/coach_reserve/data/private_coach_supplement_entity';
import { PrivateCoachReservationResultEntity } from '../src/page/mine/pages/coach_reserve/data/private_coach_reservation_result_entity';
import { ClassTypeListEntity } from '../src/domain/private_class_type/class_type_list_entity';
import { ClassTypeCoachListEntity } from '../src/domain/private_class_type/class_type_coach_list_entity';
import { CourseSettingsEntity } from '../src/domain/course_settings/course_settings_entity';
import { CourseSettingDetailModelEntity } from '../src/page/mine/pages/course_settings_page/data/course_setting_detail_model_entity';
import { ShopRestRecordModelEntity } from '../src/page/mine/pages/course_settings_page/data/shop_rest_record_model_entity';
import { ReserveSetEntity } from '../src/page/mine/pages/account_manager/data/reserve_set_entity';
import { PrivateReservateSetEntity } from '../src/page/mine/pages/account_manager/data/private_reservate_set_entity';
import { FreeTrainSetEntity } from '../src/page/mine/pages/account_manager/data/free_train_set_entity';
import { ClassScheduleListEntity } from '../src/page/class_schedule_pages/data/class_schedule_list_entity';
import { ClassScheduleDetailEntity } from '../src/page/class_schedule_pages/data/class_schedule_detail_entity';
import { ClassScheduleCheckCopyEntity } from '../src/page/class_schedule_pages/data/class_schedule_check_copy_entity';
import { ScheduleCourseManageEntity } from '../src/page/class_schedule_pages/add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity } from '../src/page/class_schedule_pages/add_schedule/data/select_class_color_entity';
import { DictionaryListEntity } from '../src/domain/dictionary/dictionary_list_entity';
import { ClassDetailEntity } from '../src/page/class_schedule_pages/add_schedule/data/class_detail_entity';
import { SelectCoachEntity } from '../src/page/class_schedule_pages/add_schedule/data/select_coach_entity';
import { CourseCoverPicEntity } from '../src/domain/course_cover/course_cover_pic_entity';
import { GroupClassMemberListEntity } from '../src/domain/class_members/group_class_member_list_entity';
import { RevenueShopEntity } from '../src/page/performance_revenue/data/revenue_shop_entity';
import { BookkeepingManageEntity } from '../src/page/performance_revenue/data/bookkeeping_manage_entity';
import { ShopEditAuthEntity } from '../src/page/performance_revenue/data/shop_edit_auth_entity';
import { RevenueSumEntity } from '../src/page/performance_revenue/data/revenue_sum_entity';
import { RevenueDetailEntity } from '../src/page/performance_revenue/data/revenue_detail_entity';
import { DetailOperatorEntity } from '../src/page/performance_revenue/data/detail_oprator_entity';
import { ChangeLogEntity } from '../src/page/performance_revenue/data/change_log_entity';
import { RevenueTotalGeneralEntity } from '../src/page/performance_revenue/data/revenue_total_general_entity';
import { MonthEntity } from '../src/page/performance_revenue/data/month_entity';
import { RevenueTotalDetailEntity } from '../src/page/performance_revenue/data/revenue_total_detail_entity';
import { CoachSelectorEntity } from '../src/domain/shop_staff/coach_selector_entity';
import { MemberInfoEntity } from '../src/page/performance_revenue/data/member_info_entity';
import { CashierWaterListEntity } from '../src/page/cashier_water/data/cashier_water_list_entity';
import { CashierWaterConstEntity } from '../src/page/cashier_water/data/cashier_water_const_entity';
import { CashierWaterDetailEntity } from '../src/page/cashier_water/detail_page/cashier_water_detail_entity';
import { CashierWaterStatisticsEntity } from '../src/page/cashier_water/data/cashier_water_statistics_entity';
import { EvaluationPaths } from '../src/domain/evaluation/bloc/evaluation_rules';
import { CommentListModelEntity } from '../src/domain/evaluation/data/comment_list_model_entity';
import { EvaluationDetailModelEntity } from '../src/domain/evaluation/data/evaluation_detail_model_entity';
import { EvaluationListModelEntity } from '../src/domain/evaluation/data/evaluation_list_model_entity';

import {
  MemberCaseCoachListEntity,
  MemberCaseInfoDetailEntity,
  MemberCaseInfoListEntity,
  RehabCategoryItemTreeEntity,
} from '../src/page/member_case/data/member_case_entity';

import { CoachManageStudentModelEntity } from '../src/domain/student_list/coach_manage_student_model_entity';
import { StudentManageListEntity } from '../src/domain/student_list/student_manage_list_entity';
import { StudentManageNotMatchNumberEntity } from '../src/domain/student_list/student_manage_not_match_number_entity';
import { StudentShopsModelEntity } from '../src/domain/student_list/student_shops_model_entity';
import { StudentFilterCoachModelEntity } from '../src/domain/student_trends/student_filter_coach_model_entity';
import { StudentTrackRecordModelEntity } from '../src/domain/student_trends/student_track_record_model_entity';
import { ShopEntity } from '../src/domain/skill_labels/shop_entity';
import { StudentAddDetailModelEntity } from '../src/page/student_manage/add_student/data/student_add_detail_model_entity';
import { StudentValidDataModelEntity } from '../src/page/student_manage/add_follow_up_record/data/student_valid_data_model_entity';
import { StudentDetailModelEntity } from '../src/page/student_manage/student_detail/data/student_detail_model_entity';
import {
  StudentDetailAppointmentModelEntity,
  StudentDetailConsumptionModelEntity,
} from '../src/page/student_manage/student_detail/data/student_detail_record_entities';

import { TrainPlanPath } from '../src/page/train_plan_page/bloc/train_plan_paths';
import { PlanActionModelEntity } from '../src/page/train_plan_page/data/plan_action_model_entity';
import {
  DayFeedbackModelEntity,
  PlanCommentEntity,
  PlanDayListModelEntity,
  PlanWeekListModelEntity,
  TrainingEntity,
} from '../src/page/train_plan_page/data/plan_detail_model_entity';
import {
  PlanDetailModelEntity,
  TrainPlanListModelEntity,
} from '../src/page/train_plan_page/data/train_plain_list_model_entity';

import { AddCourseDetailEntity } from '../src/domain/course_package/add_course_detail_entity';
import { GroupListDataEntity } from '../src/domain/course_package/group_list_data_entity';
import { MemberLessionInfoEntity } from '../src/domain/course_package/member_lession_info_entity';
import { LessonsLogV2Entity } from '../src/page/mine/pages/course_mgr/data/lessons_log_v2_entity';
import { SelectOptionsEntity } from '../src/ui/data/select_option_entity';

import { ShowLabelEntity } from '../src/domain/coach_settings/show_label_entity';
import { SettingsSwitchEntity } from '../src/domain/coach_settings/settings_switch_entity';
import { AlarmConfigEntity } from '../src/domain/coach_settings/alarm_config_entity_entity';
import { ShowDevListEntity } from '../src/domain/coach_settings/show_dev_list_entity';
import {
  ServicePageData,
  ServicePageDetailData,
} from '../src/page/mine/pages/setting_page/pages/service_page/data/service_page_data';
import { PrivacySettingIsallowEntity } from '../src/page/mine/pages/setting_page/pages/my_privacy_setting/data/privacy_setting_isallow_entity';
import { ScanActivityEntity } from '../src/page/qr_scanner_page/data/scan_activity_entity';
import {
  ActivationUploadListEntity,
  CoachActivityListEntity,
} from '../src/domain/member_activation/activation_entities';
import { MyAddressListModelEntity } from '../src/domain/common_page_json/my_address_list_model_entity';
import { AuthGuideInfoEntity } from '../src/domain/coach_certification/auth_guide_info_entity';
import { MyAuthInfoEntity } from '../src/domain/coach_certification/my_auth_info_entity';
import { AuthDetailInfoEntity } from '../src/domain/coach_certification/auth_detail_info_entity';
import { MerchantCoachListEntity } from '../src/domain/coach_certification/merchant_coach_list_entity';
import { CoachAuthListEntity } from '../src/domain/coach_certification/coach_auth_list_entity';
import { CoachCardInfoModelEntity } from '../src/page/mine/pages/my_coach_data/model/coach_card_info_model_entity';
import { HandleOverDetailEntity } from '../src/page/coach_manage_pages/leave_office_and_connect_page/data/handle_over_detail_entity';
import { CoachManageDetailEntity } from '../src/page/coach_manage_pages/data/coach_manage_detail_entity';
import { GetCoachByTelEntity } from '../src/page/coach_manage_pages/data/get_coach_by_tel_entity';
import { SystemMessageEntity } from '../src/page/mine/pages/system_message_list/data/system_message_data_entity';
import { MessageDetailEntity } from '../src/page/mine/pages/system_message_list/data/message_detail_entity';
import { MessageDeleteEntity } from '../src/page/mine/pages/system_message_list/data/message_delete_entity';
import { AssistRehabilitationModelEntity } from '../src/page/mine/pages/system_message_list/data/assist_rehabilitation_model_entity';
import { InvitationEntity } from '../src/domain/family_invitation/invitation_entity';
import { MessageGroupExerciseActivityEntity } from '../src/domain/system_message/group_exercise/message_group_exercise_activity_entity';
import { MessageSetDetailEntity } from '../src/domain/system_message/setting_message/model/message_set_detail_entity';
import { MessageDetailNewListModelEntity } from '../src/domain/system_message/message_detail_list/data/message_detail_new_list_model_entity';
import { SystemMessageListModelEntity } from '../src/domain/system_message/message_list/model/system_message_list_model_entity';
import { declaredFields, entity } from '../src/common/json/json_entity';
import { Field } from '../src/common/json/json_field';
import {
  boolToken,
  dateTimeToken,
  doubleToken,
  intToken,
  isEntityType,
  isListToken,
  mapToken,
  stringToken,
  type TypeToken,
} from '../src/common/json/type_token';
import { WorkbenchPath } from '../src/domain/shop_session/work_bench_bloc';
import {
  AccountManagerDetailEntity,
  CoachAuthEntity,
  CoachListShopModelEntity,
  CoachSwitchEntity,
  CoachWorkbenchAuthModelEntity,
  CoopTypeCanUpgradeEntity,
  LessonsAuthorityDataEntity,
} from '../src/domain/shop_session/workbench_entities';
import { answers, Fields } from './answers';
import type { PlatformApp, RouteModule } from './context';
import { routeModules } from './routes';
import { isAppPath } from './access/route_access';
import { validatorCompiler } from './schema';
import { openTestDatabase } from './testing/database';

// The app and the platform agree on every answer the app reads: for each entity the app converts an
// endpoint's answer to, every field the entity reads is in the endpoint's answer schema, of a kind the
// field takes as it is (a text for a text, a whole number for an integer, a list for a list, and the
// same again inside each nested entity and list element). A field the platform does not send is named
// in the binding's list, so that a field renamed on either side is a fault.

interface Schema {
  type?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  anyOf?: Schema[];
}

type EntityClass = TypeToken<unknown> & (new () => unknown);

interface Binding {
  entity: EntityClass;
  method: 'GET' | 'POST';
  path: string;
  /** The fields the entity reads that the platform does not send, as `data.field`. */
  notSent?: string[];
  /** The fields the entity also reads in another kind on purpose, converting what is sent. */
  converts?: string[];
}

/** The fields of the app's envelope entities the platform never sends. */
const ENVELOPE_NOT_SENT = new Set(['traceId', 'info']);

/** The schema kinds a field of each primitive kind takes without converting. */
const accepted = new Map<TypeToken<unknown>, readonly string[]>([
  [stringToken, ['string']],
  [intToken, ['integer']],
  [doubleToken, ['number', 'integer']],
  [boolToken, ['boolean']],
  [dateTimeToken, ['string']],
  [mapToken, ['object']],
]);

/** The class an entity token stands for (a token written before its class resolves to it). */
const classOf = (token: TypeToken<unknown>): object => (new (token as EntityClass)() as object).constructor;

/** The kinds a schema gives, its null option left out. */
const kindsOf = (schema: Schema): string[] =>
  schema.anyOf ? schema.anyOf.flatMap(kindsOf).filter((kind) => kind !== 'null') : [schema.type ?? 'any'];

/** Where what a token reads disagrees with the schema of the value it is given, one line per fault. */
function disagreements(token: TypeToken<unknown> | undefined, schema: Schema, at: string): string[] {
  if (token === undefined) return [];
  const kinds = kindsOf(schema);
  const wrongKind = (wanted: readonly string[]) =>
    kinds.every((kind) => wanted.includes(kind)) ? [] : [`${at}: the app reads ${wanted[0]}, the answer has ${kinds}`];
  if (isEntityType(token)) {
    const faults = wrongKind(['object']);
    if (faults.length > 0) return faults;
    const objects = schema.anyOf?.filter((option) => option.type === 'object') ?? [schema];
    return objects.flatMap((object) => fieldDisagreements(token, object, at));
  }
  if (isListToken(token)) {
    const faults = wrongKind(['array']);
    return faults.length > 0 || schema.items === undefined
      ? faults
      : disagreements(token.element, schema.items, `${at}[]`);
  }
  const wanted = accepted.get(token);
  return wanted === undefined ? [] : wrongKind(wanted);
}

function fieldDisagreements(token: TypeToken<unknown>, schema: Schema, at: string): string[] {
  return declaredFields(classOf(token)).flatMap((field) => {
    const where = at === '' ? field.key : `${at}.${field.key}`;
    const given = schema.properties?.[field.key];
    if (given === undefined) return [`${where}: not in the answer`];
    return disagreements(field.token, given, where);
  });
}

/** The faults of an entity against an answer schema, the fields named as not sent or converted left out. */
function contractFaults(
  token: TypeToken<unknown>,
  schema: Schema,
  notSent: readonly string[] = [],
  converts: readonly string[] = [],
): string[] {
  const expected = new Set(notSent.map((field) => `${field}: not in the answer`));
  return fieldDisagreements(token, schema, '').filter(
    (fault) =>
      !expected.has(fault) &&
      !ENVELOPE_NOT_SENT.has(fault.replace(/: not in the answer$/, '')) &&
      !converts.some((field) => fault.startsWith(`${field}: the app reads`)),
  );
}

/** What the member detail does not give of the user record the app keeps. */
const USER_NOT_SENT = [
  'data.showPic',
  'data.mchMemberId',
  'data.coachIdOfShop',
  'data.isBind',
  'data.publishNum',
  'data.isStar',
  'data.isSign',
  'data.isInstitution',
  'data.hasConcerned',
  'data.isPrivate',
  'data.vipInfo',
  'data.attention',
  'data.fans',
  'data.complete',
  'data.showCollection',
];

/** The stored real-name record, which only its own request answers. */
const REAL_NAME_RECORD = ['data.authStatus', 'data.certificateNumber', 'data.certificateType', 'data.realName'];

const FS = '/javaapi/fitness-service';
/** What an evaluation's comments do not carry: the comment's anonymity, and a reply's count of replies. */
const EVALUATIONS_NOT_SENT = [
  'data.record[].commentList[].isAnonymous',
  'data.record[].commentList[].replyList[].replyCount',
];

/** What a plan does not carry of the record the app keeps (its content comes by its own request). */
const PLAN_NOT_SENT = [
  'code',
  'timeSpan',
  'calorieConsumption',
  'useNumber',
  'score',
  'templatesId',
  'templatesName',
  'studentSeq',
  'isSelect',
  'tprogramTrainingContentList',
];

const MEMBER_CASES = '/javaapi/fitness-service/manageMemberCase';
const NOTICE = '/javaapi/notice-service';
const COACH_US = '/javaapi/user-service/coach';
const AUTH = `${FS}/coachCredentialsAuth`;
const ASSIST = `${FS}/coachCredentialsAssistAuth`;

/** What a staff list's entry does not give of the entry the app keeps. */
const STAFF_ENTRY_NOT_SENT = [
  'data[].noAdapter',
  'data[].appShow',
  'data[].cityCode',
  'data[].cityName',
  'data[].countyCode',
  'data[].countyName',
  'data[].gender',
  'data[].provinceCode',
  'data[].provinceName',
];

/** What the phone check before a save gives only of the person's standing in the shop. */
const BY_TEL_NOT_SENT = [
  'account',
  'avatar',
  'sex',
  'tel',
  'status',
  'regDate',
  'credentialsScope',
  'credentialsName',
  'type',
  'roleTypes',
  'rangesStr',
  'partsStr',
  'specialitiesStr',
  'gender',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
  'appShow',
  'roleTypeNameList',
  'jobPosition',
  'noAdapter',
  'disableLeave',
].map((field) => `data.${field}`);

/** The saved profile: the app reads its picture and review state, the rest as the coach detail has it. */
const SAVED_PROFILE_NOT_SENT = [
  'account',
  'leaveStatus',
  'mid',
  'ranges',
  'rangesStr',
  'regDate',
  'sex',
  'staffId',
  'status',
  'type',
  'appShow',
  'credentialsScope',
  'credentialsName',
].map((field) => `data.${field}`);

const bindings: Binding[] = [
  // The workbench.
  { entity: CoachListShopModelEntity, method: 'GET', path: WorkbenchPath.shopList },
  { entity: CoachWorkbenchAuthModelEntity, method: 'GET', path: WorkbenchPath.workbenchAuth },
  {
    entity: AccountManagerDetailEntity,
    method: 'GET',
    path: WorkbenchPath.workbenchInfo,
    notSent: ['data.merchants', 'data.mid', 'data.staffId', 'data.account', 'data.shops', 'data.sex', 'data.regDate'],
  },
  { entity: LessonsAuthorityDataEntity, method: 'GET', path: WorkbenchPath.lessonsAuthority },
  { entity: CoachSwitchEntity, method: 'GET', path: WorkbenchPath.adaptiveCoachCount },
  { entity: CoopTypeCanUpgradeEntity, method: 'GET', path: WorkbenchPath.canUpgrade },
  {
    entity: CoachAuthEntity,
    method: 'GET',
    path: WorkbenchPath.coachDetail,
    notSent: [
      'data.account',
      'data.leaveStatus',
      'data.mid',
      'data.ranges',
      'data.rangesStr',
      'data.regDate',
      'data.sex',
      'data.staffId',
      'data.status',
      'data.type',
    ],
  },
  { entity: IntDataEntity, method: 'POST', path: WorkbenchPath.switchDisplay },
  // The account: the phone, closing it, signing out, the real name (paths written out: the modules
  // that hold them load the UI kit).
  {
    entity: ChangeTelModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/changeTel/v2',
    // The holder of the phone is shown by name and picture only.
    notSent: [
      'data.member.accid',
      'data.member.attention',
      'data.member.authState',
      'data.member.birth',
      'data.member.coachAccid',
      'data.member.coachId',
      'data.member.coachLiveToken',
      'data.member.complete',
      'data.member.description',
      'data.member.fans',
      'data.member.gender',
      'data.member.isBind',
      'data.member.isInstitution',
      'data.member.isPrivate',
      'data.member.isSign',
      'data.member.isStar',
      'data.member.linkTel',
      'data.member.liveToken',
      'data.member.name',
      'data.member.showCollection',
      'data.member.tel',
      'data.member.vipInfo',
    ],
  },
  { entity: BoolDataEntity, method: 'POST', path: 'javaapi/user-service/account/validTel' },
  { entity: JavaEntity, method: 'POST', path: 'javaapi/user-service/account/logoff' },
  { entity: BoolDataEntity, method: 'POST', path: 'javaapi/user-service/member/logout' },
  {
    entity: ResCodeEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/quit',
    // The entity reads `data` twice, the second time with `resCode` as text.
    converts: ['data.resCode'],
  },
  // One entity for the three real-name answers: each gives part of its fields.
  {
    entity: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/realNameAuth',
    notSent: REAL_NAME_RECORD,
  },
  {
    entity: RealNameAuthenticationModelEntity,
    method: 'GET',
    path: 'javaapi/user-service/account/realNameAuthInfo',
    notSent: ['data.success', 'data.msg', 'data.data'],
  },
  {
    entity: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/changeRealNameAuth',
    notSent: ['data.data', ...REAL_NAME_RECORD],
  },
  { entity: BoolDataEntity, method: 'GET', path: 'javaapi/user-service/account/checkRealNameAuth' },
  // The region pickers and the phone reveal.
  { entity: CityAreaModelEntity, method: 'GET', path: AREA_PATH },
  { entity: JavaEntity, method: 'GET', path: '/javaapi/fitness-service/common/decrypt_telV2' },
  // Signing in and the session.
  { entity: LoginCacheimgEntity, method: 'GET', path: ImgCodeDialogBloc.captchaImage },
  { entity: StringDataEntity, method: 'POST', path: ImgCodeDialogBloc.codeWithCaptcha },
  { entity: BoolDataEntity, method: 'GET', path: GetSmsCodeBloc.needCaptcha },
  { entity: JavaEntity, method: 'POST', path: GetSmsCodeBloc.getSmsMessageUrl },
  { entity: CloudLoginEntity, method: 'POST', path: AccountModelNew.coachLoginJLogin },
  {
    entity: LoginEntity,
    method: 'POST',
    path: REFRESH_TOKEN_PATH,
    notSent: ['data.isPwd', 'data.isOtherBind', 'data.openId', 'data.newMember'],
  },
  { entity: UserEntity, method: 'GET', path: 'javaapi/user-service/member/detail', notSent: USER_NOT_SENT },
  { entity: UserEntity, method: 'GET', path: 'javaapi/user-service/member/detailV2', notSent: USER_NOT_SENT },
  { entity: CommunityAuthEntity, method: 'GET', path: 'javaapi/community-service/sys/AppUser/qx/:memberId' },
  { entity: UpdateAppEntity, method: 'GET', path: 'javaapi/fitness-service/appversion/getAndroidNewVersion' },
  { entity: UpdateLaterEntity, method: 'POST', path: '/appapi/appversion/updateLater' },
  { entity: JavaEntity, method: 'POST', path: eventTrackingReportPath },
  // The bookings, their history, booking for a member, the course and booking settings, the
  // timetable and its courses, the bookkeeping and the cashier flow (paths written out: the blocs
  // that hold them load the UI kit).
  { entity: CourseEntity, method: 'GET', path: `${FS}/exercise/dailySchedulesV3` },
  {
    entity: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/coach/list`,
    // The staff list's entity; the booking calendar's coach condition gives who the coaches are.
    notSent: [
      'partsStr',
      'rangesStr',
      'regDate',
      'specialitiesStr',
      'noAdapter',
      'appShow',
      'cityCode',
      'cityName',
      'countyCode',
      'countyName',
      'provinceCode',
      'provinceName',
      'evalScore',
      'goodEvalRate',
      'disableLeave',
    ].map((field) => `data[].${field}`),
  },
  { entity: MonthSchedulesDataEntity, method: 'GET', path: `${FS}/exercise/monthlyschedules` },
  { entity: BoolDataEntity, method: 'GET', path: `${FS}/exercise/setArrive` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/exercise/writeOffApplication` },
  { entity: StringDataEntity, method: 'POST', path: `${FS}/direct/coach/active/time` },
  { entity: BoolDataEntity, method: 'GET', path: `${FS}/exercise/coach/cancel` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/exercise/sendReplaceReserve` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/reserved/check/time/overlapping` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/cardclass/privateReserve/writeOffApplication` },
  { entity: MyUnconfirmedInfoListEntity, method: 'GET', path: `${FS}/cardclass/privateReserve/myUnconfirmInfoList` },
  { entity: GroupClassMemberListEntity, method: 'GET', path: `${FS}/exercise/groupreserve` },
  { entity: ReserveHistoryEntity, method: 'POST', path: `${FS}/coach/reserveRecord/v2` },
  { entity: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/coach` },
  { entity: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/member` },
  { entity: UserReserveHistoryEntity, method: 'POST', path: `${FS}/exercise/privatereserve` },
  { entity: FreeTrainRecordEntity, method: 'POST', path: `${FS}/freeTrainCard/record` },
  { entity: IntDataEntity, method: 'POST', path: `${FS}/freeTrainCard/record/unconfirm` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/freeTrainCard/record/confirm` },
  { entity: ClassTypeListEntity, method: 'POST', path: `${FS}/private/class/type/list` },
  { entity: ClassTypeCoachListEntity, method: 'GET', path: `${FS}/private/class/shop/coach/all` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/private/class/repetition/name` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/private/class/type/edit/save` },
  { entity: PrivateCoachReserveNewEntity, method: 'GET', path: `${FS}/replace/list/v2` },
  { entity: PrivateCoachSupplementEntity, method: 'POST', path: `${FS}/reserved/listPrivatePurchase` },
  { entity: PrivateCoachReservationResultEntity, method: 'POST', path: `${FS}/reserved/immediately/replace` },
  { entity: CourseSettingsEntity, method: 'GET', path: `${FS}/privateset/getClassSet` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/privateset/saveClassSet` },
  { entity: CourseSettingDetailModelEntity, method: 'GET', path: `${FS}/manage/coach/get_rest_config` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/save_special_rest` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/cancel_special_rest` },
  { entity: ShopRestRecordModelEntity, method: 'GET', path: `${FS}/manage/coach/rest_record_list` },
  { entity: ReserveSetEntity, method: 'GET', path: `${FS}/groupset/getGroupSet` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/groupset/saveGroupSet/V2` },
  { entity: PrivateReservateSetEntity, method: 'GET', path: `${FS}/privateset/privateSet` },
  { entity: BoolDataEntity, method: 'GET', path: `${FS}/privateset/savePrivateSet/V2` },
  { entity: FreeTrainSetEntity, method: 'GET', path: `${FS}/freeTrainSetting/select` },
  {
    entity: ClassScheduleListEntity,
    method: 'GET',
    path: `${FS}/schedule/list`,
    // What the copy mode chooses, kept by the app.
    notSent: [
      'data[].isChooseHourCopy',
      'data[].dates[].isChooseDayCopy',
      'data[].dates[].classes[].isChooseClassCopy',
      'data[].dates[].classes[].beginDateBeforeCopyStr',
    ],
  },
  { entity: JavaEntity, method: 'GET', path: `${FS}/schedule/applet/share` },
  { entity: ClassScheduleDetailEntity, method: 'GET', path: `${FS}/schedule/details` },
  { entity: CoachSwitchEntity, method: 'POST', path: `${FS}/schedule/save` },
  { entity: CoachSwitchEntity, method: 'POST', path: `${FS}/schedule/delete` },
  { entity: ClassScheduleCheckCopyEntity, method: 'POST', path: `${FS}/schedule/chekccopyschedule` },
  { entity: ScheduleCourseManageEntity, method: 'GET', path: `${FS}/class/list` },
  { entity: SelectCoachEntity, method: 'GET', path: `${FS}/schedule/coach` },
  { entity: SelectClassColorEntity, method: 'GET', path: `${FS}/schedule/color/list` },
  // Which labels the course editor chose, kept by the app.
  { entity: DictionaryListEntity, method: 'GET', path: `${FS}/class/label`, notSent: ['data[].isSelected'] },
  { entity: ClassDetailEntity, method: 'GET', path: `${FS}/class/details` },
  { entity: CoachSwitchEntity, method: 'POST', path: `${FS}/class/status` },
  { entity: CoachSwitchEntity, method: 'POST', path: `${FS}/class/remove` },
  { entity: CourseCoverPicEntity, method: 'GET', path: `${FS}/module/listPicLabels` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/module/savePicLabels` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/module/removePicLabels` },
  { entity: RevenueShopEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/list` },
  { entity: RevenueShopEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/sum/list` },
  { entity: BookkeepingManageEntity, method: 'GET', path: `${FS}/bookkeeping/getBookkeepingManageInfo` },
  { entity: ShopEditAuthEntity, method: 'GET', path: `${FS}/bookkeeping/auth/coach` },
  { entity: RevenueSumEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/suminfo` },
  { entity: CoachSelectorEntity, method: 'POST', path: `${FS}/bookkeeping/coach/select` },
  { entity: MemberInfoEntity, method: 'GET', path: `${FS}/bookkeeping/shop/member` },
  { entity: RevenueDetailEntity, method: 'GET', path: `${FS}/bookkeeping/revenue/detail` },
  { entity: DetailOperatorEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/buttonauth` },
  { entity: ChangeLogEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/changelog` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/delete` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/save` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/bookkeeping/revenue/edit` },
  { entity: RevenueTotalGeneralEntity, method: 'POST', path: `${FS}/bookkeepingstatistic/general` },
  { entity: MonthEntity, method: 'POST', path: `${FS}/bookkeepingstatistic/monthlist` },
  { entity: RevenueTotalDetailEntity, method: 'GET', path: `${FS}/bookkeepingstatistic/ranklist` },
  { entity: RevenueTotalDetailEntity, method: 'POST', path: `${FS}/bookkeepingstatistic/tagbookkeeping/detail` },
  { entity: CashierWaterListEntity, method: 'POST', path: `${FS}/cashflow/list` },
  { entity: CashierWaterStatisticsEntity, method: 'POST', path: `${FS}/cashflow/statics` },
  { entity: CashierWaterDetailEntity, method: 'GET', path: `${FS}/cashflow/detail` },
  { entity: CashierWaterConstEntity, method: 'GET', path: `${FS}/cashflow/getconst` },
  {
    entity: MessageReadCountModelEntity,
    method: 'GET',
    path: '/javaapi/notice-service/appMessage/getUnReadMessageInfo',
  },
  // Marketing (paths written out: the blocs that hold them load the UI kit).
  { entity: CardPermissionEntity, method: 'GET', path: 'javaapi/fitness-service/ecard/getEcardPermission' },
  {
    entity: CardListEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/ecard/listShopECard',
    notSent: [
      'data.record[].activeEndTimeStr',
      'data.record[].activityDataVO',
      'data.record[].appLabelId',
      'data.record[].createStaffId',
      'data.record[].discountAmount',
      'data.record[].discountType',
      'data.record[].expireRefund',
      'data.record[].giftCourse',
      'data.record[].giftCycle',
      'data.record[].isBargainingGoods',
      'data.record[].preferentialDTO',
      'data.record[].preferentialInfo.systemTime',
      'data.record[].shareUrl',
      'data.record[].shopInfo.businessEndTime',
      'data.record[].shopInfo.businessStartTime',
      'data.record[].shopInfo.latitude',
      'data.record[].shopInfo.longitude',
      'data.record[].shopInfo.merName',
      'data.record[].shopInfo.shopDistance',
      'data.record[].shopInfo.useTime',
      'data.record[].updateStaffId',
      'data.record[].updateTime',
    ],
  },
  {
    entity: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/ecard/getECard',
    notSent: [
      'data.activeEndTimeStr',
      'data.activityDataVO.activityId',
      'data.activityDataVO.activityName',
      'data.activityDataVO.firstShelfTime',
      'data.appLabelId',
      'data.createStaffId',
      'data.discountAmount',
      'data.discountType',
      'data.expireRefund',
      'data.giftCourse',
      'data.giftCycle',
      'data.isBargainingGoods',
      'data.preferentialDTO',
      'data.preferentialInfo.systemTime',
      'data.shareUrl',
      'data.shopInfo.businessEndTime',
      'data.shopInfo.businessStartTime',
      'data.shopInfo.latitude',
      'data.shopInfo.longitude',
      'data.shopInfo.merName',
      'data.shopInfo.shopDistance',
      'data.shopInfo.useTime',
      'data.updateStaffId',
      'data.updateTime',
    ],
  },
  {
    entity: PreferentialSaveEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/preferential/save',
    notSent: ['data.systemTime'],
  },
  {
    entity: ActivityDetailModelEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/activities/getActivity',
    notSent: [
      'data.activitiesLabel',
      'data.activitiesStatisticsData.createId',
      'data.activitiesStatisticsData.createTime',
      'data.activitiesStatisticsData.id',
      'data.activitiesStatisticsData.isDeleted',
      'data.activitiesStatisticsData.shopId',
      'data.activitiesStatisticsData.updateId',
      'data.activitiesStatisticsData.updateTime',
      'data.preferentialDTO',
      'data.preferentialInfo.systemTime',
      'data.shareUrl',
      'data.shopInfo.businessEndTime',
      'data.shopInfo.businessStartTime',
      'data.shopInfo.latitude',
      'data.shopInfo.longitude',
      'data.shopInfo.merName',
      'data.shopInfo.shopDistance',
      'data.shopInfo.useTime',
    ],
  },
  {
    entity: DiscountListEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/ecard/preferential/page',
    // The list reads the amount as a whole number (a fractional one truncated); the detail keeps it.
    converts: ['data.record[].discountAmount'],
  },
  // The walls' prepaid money.
  {
    entity: AdvanceMoneyListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/prizeMoneyList',
  },
  {
    entity: AdvanceMoneyDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/prizeMoneyDetail',
  },
  {
    entity: AdvanceMoneyCashFlowEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/cashFlow',
  },
  {
    entity: AdvanceMoneyCoinFlowEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/coachFissionRedEnvelopeWall/coinFlow',
  },
  // The shop's level, bond, page and its editor.
  { entity: MyShopLevelEntity, method: 'GET', path: 'javaapi/fitness-service/myShopLevel/index' },
  { entity: CooperationTypeUpgradeEntity, method: 'GET', path: 'javaapi/fitness-service/coopTypeUpgrade/index' },
  {
    entity: ShopEarnestModelEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/shopEarnestMoney/getShopEarnestMoney',
  },
  {
    entity: ShopPageEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/get/shop-detail',
    notSent: [
      'data.cityId',
      'data.contract',
      'data.countyId',
      'data.locationName',
      'data.provinceId',
      'data.serviceTel',
      'data.shopTypeId',
    ],
  },
  {
    entity: ShopCoachListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/list/coach',
    notSent: ['data[].description', 'data[].shopList', 'data[].showPic'],
  },
  {
    entity: ShopTraineeCasesEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/list/member-case',
    notSent: [
      'data.record[].isBlacklisted',
      'data.record[].isSensitive',
      'data.record[].shopAddress',
      'data.record[].shopDistance',
      'data.record[].showStatusDesc',
    ],
  },
  {
    entity: ShopDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/shop/get/detail',
    notSent: ['data.shopInfo.pic', 'data.shopInfo.serviceTel'],
  },
  // Shop administration and rights.
  { entity: WorkbenchShopListModelEntity, method: 'GET', path: 'javaapi/fitness-service/workbench/getWorkbenchInfo' },
  {
    entity: AccountManagerListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/staff/listStaffAdmin',
    notSent: ['data[].merchants'],
  },
  { entity: PermissionPageEntity, method: 'GET', path: 'javaapi/fitness-service/manage/menu/permissions' },
  { entity: CoursePermissionEntity, method: 'POST', path: 'javaapi/fitness-service/apppermission/listCoach' },
  // Orders and payments.
  {
    entity: OrderCreateEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/create',
    notSent: [
      'data.activityVersion',
      'data.appMemberInfoId',
      'data.cardId',
      'data.count',
      'data.discount',
      'data.memberInfoId',
      'data.orderSource',
      'data.outTradeNo',
      'data.payType',
      'data.paymentConfigId',
      'data.recommendCoachId',
      'data.shopId',
      'data.usePort',
      'data.userDelete',
    ],
  },
  {
    entity: OrderConfirmEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/confirmOrder',
    notSent: [
      'data.coinRate',
      'data.orderId',
      'data.orderItems',
      'data.originalTotalAmount',
      'data.reversePattern',
      'data.shopId',
      'data.shopName',
      'data.totalCoin',
    ],
  },
  { entity: CreateOrderModelEntity, method: 'POST', path: 'javaapi/payment-service/pay/create' },
  // The evaluations of both apps' areas.
  { entity: EvaluationListModelEntity, method: 'GET', path: EvaluationPaths.manageList, notSent: EVALUATIONS_NOT_SENT },
  {
    entity: EvaluationListModelEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/user-eval/get-coach-eval-list',
    notSent: EVALUATIONS_NOT_SENT,
  },
  {
    entity: EvaluationDetailModelEntity,
    method: 'GET',
    path: EvaluationPaths.detail,
    notSent: ['data.commentList[].isAnonymous', 'data.commentList[].replyList[].replyCount'],
  },
  ...['coach-eval', 'user-eval'].flatMap((area): Binding[] => [
    {
      entity: CommentListModelEntity,
      method: 'GET',
      path: EvaluationPaths.commentList(area),
      // The list's view state, and the counts and lists of a reply, which has no replies of its own.
      notSent: [
        'data.record[].isShowListComment',
        'data.record[].replyList[].isShowListComment',
        'data.record[].replyList[].replyCount',
        'data.record[].replyList[].replyList',
      ],
    },
    { entity: JavaEntity, method: 'POST', path: EvaluationPaths.addCommentIn(area) },
    { entity: BoolDataEntity, method: 'POST', path: EvaluationPaths.setLike(area) },
  ]),
  { entity: BoolDataEntity, method: 'POST', path: EvaluationPaths.setTop },
  // Member cases (paths written out: the blocs that hold them load the UI kit).
  { entity: MemberCaseInfoListEntity, method: 'POST', path: `${MEMBER_CASES}/listMemberCaseInfo` },
  // The pickers' selection is the page's own.
  {
    entity: MemberCaseCoachListEntity,
    method: 'POST',
    path: `${MEMBER_CASES}/coach/select`,
    notSent: ['data[].isSelected'],
  },
  {
    entity: RehabCategoryItemTreeEntity,
    method: 'GET',
    path: `${MEMBER_CASES}/listRehabCategoryItemTree`,
    notSent: ['data[].isSelected', 'data[].children[].isSelected'],
  },
  { entity: MemberCaseInfoDetailEntity, method: 'GET', path: `${MEMBER_CASES}/getMemberCaseInfoDetail` },
  { entity: BoolDataEntity, method: 'POST', path: `${MEMBER_CASES}/saveOrUpdateMemberCaseInfo` },
  // Students: the lists, the summary, the rights, changing them, one student and the follow-ups
  // (paths written out: the blocs that hold them load the UI kit).
  ...[
    'manageMember/listMemberInfo',
    'manageMember/listMonthAddMemberInfo',
    'manageMember/listMatchCoachMemberInfo',
    'manageMember/listNonClassHourMemberInfo',
  ].map((path): Binding => ({ entity: StudentManageListEntity, method: 'POST', path: `${FS}/${path}` })),
  {
    entity: StudentManageNotMatchNumberEntity,
    method: 'GET',
    path: `${FS}/manageMember/getShopMemberNoMatchingCount`,
  },
  { entity: StudentShopsModelEntity, method: 'GET', path: `${FS}/manageMember/getMemberManagementInfo` },
  { entity: CoachManageStudentModelEntity, method: 'GET', path: `${FS}/module/shop/coach/status/v2` },
  { entity: BoolDataEntity, method: 'GET', path: `${FS}/shop/active` },
  // The pickers' selection is the page's own.
  {
    entity: StudentFilterCoachModelEntity,
    method: 'POST',
    path: `${FS}/module/shop/coach`,
    notSent: ['data.record[].selected'],
  },
  ...[
    'management/postpaid/save',
    'manageMember/saveOrUpdateMemberInfo',
    'manageMember/matchCoachMembership',
    'management/silentmember/delete',
    'management/silentmember/restore',
    'manageMember/claimMember',
    'manageMemberTrack/saveMemberTrack',
  ].map((path): Binding => ({ entity: JavaEntity, method: 'POST', path: `${FS}/${path}` })),
  { entity: StudentAddDetailModelEntity, method: 'POST', path: `${FS}/module/merchant/exist/phone` },
  {
    entity: ShopEntity,
    method: 'POST',
    path: `${FS}/module/member/attr`,
    notSent: ['data[].alreadyHave', 'data[].select'],
  },
  { entity: StudentDetailModelEntity, method: 'POST', path: `${FS}/manageMember/getMemberInfoDetail` },
  { entity: StudentDetailAppointmentModelEntity, method: 'POST', path: `${FS}/management/reserved/record/v3` },
  { entity: StudentDetailConsumptionModelEntity, method: 'POST', path: `${FS}/management/consumption/record/v2` },
  { entity: StudentTrackRecordModelEntity, method: 'POST', path: `${FS}/manageMemberTrack/selectTrackRecord` },
  {
    entity: StudentTrackRecordModelEntity,
    method: 'POST',
    path: `${FS}/manageMemberTrack/selectMemberTrackRecordList`,
  },
  { entity: StudentValidDataModelEntity, method: 'GET', path: `${FS}/manageMemberTrack/selectShopMember` },
  // Training plans (a path the app ends with "/" takes the id).
  {
    entity: TrainPlanListModelEntity,
    method: 'POST',
    path: TrainPlanPath.list,
    notSent: ['data.code', ...PLAN_NOT_SENT.map((field) => `data.record[].${field}`)],
  },
  {
    entity: PlanDetailModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.info}:id`,
    notSent: PLAN_NOT_SENT.map((field) => `data.${field}`),
  },
  {
    entity: PlanWeekListModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.content}:id`,
    notSent: ['data[].tprogramTrainFeedbacks[].trainingId'],
  },
  {
    entity: PlanDayListModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.dayActions}:id`,
    notSent: [
      'data[].actionsStatus',
      'data[].number',
      'data[].tprogramTrainingActions[].number',
      'data[].tprogramTrainingActions[].actionsStatus',
      'data[].tprogramTrainFeedbacks[].trainingId',
    ],
  },
  {
    entity: DayFeedbackModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.dayFeedback}:id`,
    notSent: ['data[].trainingId'],
  },
  {
    entity: PlanCommentEntity,
    method: 'GET',
    path: `${TrainPlanPath.deleteActionOnDay}:id`,
    notSent: ['data[].trainingId'],
  },
  { entity: PlanCommentEntity, method: 'GET', path: `${TrainPlanPath.comment}:id`, notSent: ['data[].trainingId'] },
  { entity: PlanCommentEntity, method: 'POST', path: TrainPlanPath.addFeedback, notSent: ['data[].trainingId'] },
  { entity: PlanCommentEntity, method: 'POST', path: TrainPlanPath.updateFeedback, notSent: ['data[].trainingId'] },
  { entity: PlanCommentEntity, method: 'POST', path: TrainPlanPath.title, notSent: ['data[].trainingId'] },
  { entity: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.typeList },
  { entity: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.instrumentList },
  {
    entity: TrainingEntity,
    method: 'POST',
    path: TrainPlanPath.insertSet,
    notSent: ['data.number', 'data.actionsStatus'],
  },
  ...(
    [
      ['GET', `${TrainPlanPath.removeCustomAction}:id`],
      ['POST', TrainPlanPath.updateSets],
      ['GET', `${TrainPlanPath.deleteSet}:id`],
      ['GET', `${TrainPlanPath.review}:id`],
      ['GET', `${TrainPlanPath.accomplish}:id`],
      ['GET', TrainPlanPath.switchDay],
      ['POST', TrainPlanPath.addWeek],
      ['POST', TrainPlanPath.reduceWeek],
      ['POST', TrainPlanPath.addActions],
      ['POST', TrainPlanPath.customAction],
      ['POST', TrainPlanPath.updateCustomAction],
      ['POST', TrainPlanPath.create],
      ['POST', TrainPlanPath.saveTemplate],
      ['POST', TrainPlanPath.updateInformation],
      ['POST', TrainPlanPath.top],
      ['POST', TrainPlanPath.notTop],
      ['GET', `${TrainPlanPath.remove}:id`],
    ] as const
  ).map(([method, path]): Binding => ({ entity: JavaEntity, method, path })),
  // The class-hour cards (paths written out: the blocs that hold them load the UI kit).
  {
    entity: GroupListDataEntity,
    method: 'POST',
    path: `${FS}/makeup/listrecord`,
    // The card entity is the card editor's too: the list gives its list fields only.
    notSent: [
      'purchaseDate',
      'validDate',
      'purchaseClassHour',
      'lessonsId',
      'totalClassHour',
      'purchaseId',
      'remark',
      'privateLessonsName',
      'linkTel',
      'staffInfoSale',
      'className',
      'contractNO',
    ].map((field) => `data.record[].${field}`),
  },
  { entity: IntDataEntity, method: 'GET', path: `${FS}/class/switch/getClassLessonsSwitch` },
  { entity: ClassTypeListEntity, method: 'POST', path: `${FS}/private/class/type/list/all` },
  { entity: CoachSelectorEntity, method: 'GET', path: `${FS}/lessons/privateLessons/getUnLeaveShopCoach` },
  ...[
    'lessons/classlist/all',
    'lessons/coach/list',
    'lessons/privateLessons/getAllShopCoach',
    'lessons/classlist',
    'lessons/group/cardlist',
  ].map((path): Binding => ({ entity: SelectOptionsEntity, method: 'GET', path: `${FS}/${path}` })),
  {
    entity: MemberLessionInfoEntity,
    method: 'GET',
    path: `${FS}/lessons/getMemberLessons`,
    // The member found by phone, before any card is filled in.
    notSent: [
      'remark',
      'classList',
      'gender',
      'coachId',
      'lastDate',
      'contractNO',
      'saleCoachId',
      'coachMemberId',
      'coachName',
      'leftPurchaseHours',
      'invalidDate',
    ].map((field) => `data.${field}`),
  },
  { entity: LessonsLogV2Entity, method: 'GET', path: `${FS}/lessons/getLessonsLog/v2` },
  { entity: AddCourseDetailEntity, method: 'GET', path: `${FS}/lessons/purchase/detail/v3` },
  { entity: JavaEntity, method: 'GET', path: `${FS}/makeup/calculate/remainingcycleorinvaliddate` },
  ...[
    'class/switch/saveOrUpdateClassLessonsSwitch',
    'makeup/delete/expire/class',
    'makeup/restore/delete/class',
    'lessons/privateLessons/batchEdit',
    'lessons/groupLessons/batchEdit',
    'lessons/privateLessons/save/v3',
    'lessons/groupLessons/save/v3',
    'lessons/freeTrainLessons/save/v3',
  ].map((path): Binding => ({ entity: BoolDataEntity, method: 'POST', path: `${FS}/${path}` })),
  ...['suspend/purchase/suspend/v2', 'suspend/purchase/cancelsuspend'].map((path): Binding => ({
    entity: JavaEntity,
    method: 'POST',
    path: `${FS}/${path}`,
  })),
  // The member app's logins and the phone binding.
  ...[
    AccountModelNew.jLogin,
    AccountModelNew.androidOneKeyLogin,
    AccountModelNew.wechatLoginUrl,
    AccountModelNew.wechatBindUrl,
  ].map((path): Binding => ({ entity: CloudLoginEntity, method: 'POST', path })),
  { entity: BoolDataEntity, method: 'POST', path: AccountModelNew.bindTel },
  // The settings pages (paths written out: their blocs load the host's plugins).
  { entity: ShowLabelEntity, method: 'GET', path: `${FS}/common/getShowLabelConfig` },
  { entity: SettingsSwitchEntity, method: 'GET', path: `${FS}/settingSwitch/select` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save` },
  { entity: AlarmConfigEntity, method: 'GET', path: `${FS}/settingSwitch/get_alarm_config` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save_alarm_config` },
  { entity: ShowDevListEntity, method: 'GET', path: `${FS}/setting/devlist` },
  { entity: ServicePageData, method: 'GET', path: 'appapi/QAmanage/qaList' },
  { entity: ServicePageDetailData, method: 'GET', path: `${FS}/QAmanage/getQADetail` },
  { entity: PrivacySettingIsallowEntity, method: 'GET', path: 'appapi/coach/getPrivacySettings' },
  {
    entity: ResCodeEntity,
    method: 'POST',
    path: 'appapi/coach/savePrivacySettings',
    converts: ['data.resCode'],
  },
  // The scanner, the venue code and the skill labels.
  { entity: StringDataEntity, method: 'GET', path: `${FS}/exercise/getWriteoffCode` },
  { entity: ScanActivityEntity, method: 'GET', path: `${FS}/activities/getPurchasesContent` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/activities/confirmWriteOff` },
  { entity: ShopEntity, method: 'POST', path: `${FS}/module/listProficientLabel` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/module/saveProficientLabel` },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/module/removeProficientLabel` },
  // The silent-member activation and the upload credentials.
  { entity: BoolDataEntity, method: 'GET', path: `${COACH_US}/checkRelation` },
  {
    entity: CoachActivityListEntity,
    method: 'GET',
    path: `${COACH_US}/activityList`,
    // The page's own choice of an activity.
    notSent: ['data[].isSelected', 'data[].index'],
  },
  { entity: BoolDataEntity, method: 'POST', path: `${COACH_US}/activationUpload` },
  {
    entity: ActivationUploadListEntity,
    method: 'POST',
    path: `${COACH_US}/activationUploadList/:pageIndex/:pageSize`,
  },
  { entity: BoolDataEntity, method: 'GET', path: `${COACH_US}/updateRecord/:id` },
  { entity: BoolDataEntity, method: 'GET', path: `${COACH_US}/updateRecordActivity/:id/:activityId` },
  { entity: JavaEntity, method: 'GET', path: 'javaapi/file/appGetSTSToken' },
  // The mailing addresses.
  { entity: MyAddressListModelEntity, method: 'POST', path: `${FS}/address/listaddress` },
  ...['saveAddress', 'updateAddress'].map((name): Binding => ({
    entity: JavaEntity,
    method: 'POST',
    path: `${FS}/address/${name}`,
  })),
  ...['setDefaultAddress', 'removeAddress'].map((name): Binding => ({
    entity: JavaEntity,
    method: 'GET',
    path: `${FS}/address/${name}`,
  })),
  // The certification.
  { entity: AuthGuideInfoEntity, method: 'GET', path: `${AUTH}/getAuthMethodGuideInfo` },
  { entity: JavaEntity, method: 'POST', path: `${AUTH}/checkCredentialsAuthResult` },
  { entity: BoolDataEntity, method: 'POST', path: `${AUTH}/applyCredentialsAuth` },
  { entity: JavaEntity, method: 'POST', path: `${AUTH}/checkCredentialsAuth` },
  { entity: MyAuthInfoEntity, method: 'POST', path: `${AUTH}/myCredentialsAuth` },
  { entity: BoolDataEntity, method: 'GET', path: `${AUTH}/cancelAuth` },
  { entity: AuthDetailInfoEntity, method: 'GET', path: `${AUTH}/getCredentialsAuth` },
  { entity: MerchantCoachListEntity, method: 'GET', path: `${AUTH}/getCredentialsAuthShopInfo` },
  { entity: CoachAuthListEntity, method: 'POST', path: `${AUTH}/listCredentialsAuth` },
  { entity: BoolDataEntity, method: 'POST', path: `${ASSIST}/checkAndUpdateCredentialsAssistAuth` },
  { entity: BoolDataEntity, method: 'POST', path: `${ASSIST}/confirmCredentialsAuth` },
  { entity: AssistRehabilitationModelEntity, method: 'POST', path: `${ASSIST}/listCredentialsAssistAuth` },
  // The coach's profile and business card.
  {
    entity: CoachAuthEntity,
    method: 'POST',
    path: `${FS}/manage/coach/savePersonalInfo`,
    notSent: SAVED_PROFILE_NOT_SENT,
  },
  {
    entity: CoachCardInfoModelEntity,
    method: 'GET',
    path: `${FS}/coach/business-card/get-background-image`,
    notSent: [
      'data.coachType',
      'data.credentialsName',
      'data.credentialsScope',
      'data.evalScore',
      'data.goodEvalRate',
      'data.lastReserved',
      'data.memberInfoId',
    ],
  },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/coach/business-card/update-background-image` },
  // Staff management and the hand-over.
  { entity: CoachManageListEntity, method: 'POST', path: `${FS}/coach/listCoachInfo`, notSent: STAFF_ENTRY_NOT_SENT },
  {
    entity: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/unprocessed/coach/list`,
    notSent: STAFF_ENTRY_NOT_SENT,
  },
  { entity: CoachManageDetailEntity, method: 'GET', path: `${FS}/coach/getCoachInfo` },
  { entity: CoachManageDetailEntity, method: 'GET', path: `${FS}/manage/coach/detail/tel` },
  { entity: CoachManageDetailEntity, method: 'POST', path: `${FS}/coach/saveOrUpdateCoachInfo` },
  { entity: GetCoachByTelEntity, method: 'GET', path: `${FS}/coach/get-by-tel`, notSent: BY_TEL_NOT_SENT },
  { entity: CoachSwitchEntity, method: 'GET', path: `${FS}/manage/coach/switch` },
  { entity: CoachSwitchEntity, method: 'GET', path: `${FS}/manage/coach/leave/v2` },
  { entity: BoolDataEntity, method: 'GET', path: `${FS}/manage/coach/check/unprocessed` },
  {
    entity: HandleOverDetailEntity,
    method: 'GET',
    path: `${FS}/manage/handle/over/detail`,
    notSent: [
      ...STAFF_ENTRY_NOT_SENT.map((field) => field.replace('data[]', 'data.coachInfo')),
      // The sheet's own choices.
      'data.noAdaptList[].privateCoachList',
      ...['allPrivateCoachList', 'oneKeyCoachList'].map((list) => `data.${list}[].isSelected`),
      ...['privateInfo', 'miniInfo', 'groupInfo'].flatMap((kind) => [
        `data.${kind}.notStartList[].isSelected`,
        `data.${kind}.unwrittenList[].isSelected`,
      ]),
      ...['privateInfo', 'miniInfo', 'groupInfo'].flatMap((kind) => [
        `data.${kind}.notStartCoachId`,
        `data.${kind}.unwrittenCoachId`,
      ]),
    ],
  },
  { entity: BoolDataEntity, method: 'POST', path: `${FS}/manage/hand/over/submit` },
  { entity: DictionaryListEntity, method: 'GET', path: `${FS}/dictionary/list`, notSent: ['data[].isSelected'] },
  // The message centre, the older notifications and what the messages open.
  { entity: SystemMessageListModelEntity, method: 'GET', path: `${NOTICE}/appMessage/listMessageType` },
  { entity: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/setAllMessageRead` },
  { entity: MessageDetailNewListModelEntity, method: 'POST', path: `${NOTICE}/appMessage/listMessage` },
  { entity: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/setTypeMessageRead` },
  { entity: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/deleteMessage` },
  { entity: MessageSetDetailEntity, method: 'GET', path: `${NOTICE}/appMessageTypeSetting/getMessageSetting` },
  { entity: JavaEntity, method: 'POST', path: `${NOTICE}/appMessageTypeSetting/saveMessageSetting` },
  { entity: SystemMessageEntity, method: 'GET', path: 'appapi/message/ListByRole' },
  { entity: MessageDetailEntity, method: 'GET', path: 'appapi/Message/Detail' },
  { entity: MessageDetailEntity, method: 'GET', path: 'appapi/Message/NoticeDetail' },
  { entity: MessageDeleteEntity, method: 'POST', path: 'appapi/Message/Delete' },
  { entity: MessageDeleteEntity, method: 'POST', path: '/javaapi/user-service/message/CleanNoReadMsgByRole' },
  { entity: InvitationEntity, method: 'GET', path: `${FS}/memberfriends/getFriendCardById/:id` },
  { entity: JavaEntity, method: 'POST', path: `${FS}/memberfriends/confirm/friendPostPaid` },
  {
    entity: MessageGroupExerciseActivityEntity,
    method: 'GET',
    path: `${FS}/groupExercise/activeSignedRecordDetail`,
    // The app reads the reward record only.
    notSent: [
      'activeCover',
      'startTime',
      'endTime',
      'sign4SelfFreeCoach',
      'signTotalTimes4SelfFreeCoach',
      'signTimes4SelfFreeCoach',
      'feeFlag',
      'sign4FeeRewardNeedTimes',
      'sign4FeeRewardTimes',
      'freeFlag',
      'sign4FreeRewardNeedTimes',
      'sign4FreeRewardTimes',
      'sign4FreeRewardNeedInviteUserNum',
      'signTimes',
      'challengeSucceed',
    ].map((field) => `data.${field}`),
  },
  { entity: JavaEntity, method: 'POST', path: 'javaapi/order-service/order/checkOrder' },
];

interface RouteSeen {
  area: string;
  method: string;
  url: string;
  answer?: Schema;
}

/** Every route of every module, each module registered alone on a Fastify instance of its own. */
async function routesOf(modules: RouteModule[], db: Database): Promise<RouteSeen[]> {
  const seen: RouteSeen[] = [];
  for (const register of modules) {
    const app = Fastify().withTypeProvider();
    app.setValidatorCompiler(validatorCompiler);
    const own: RouteSeen[] = [];
    app.addHook('onRoute', (route) => {
      const response = route.schema?.response as Record<number, Schema> | undefined;
      for (const method of [route.method].flat()) {
        if (method !== 'HEAD') own.push({ area: '', method, url: route.url, answer: response?.[200] });
      }
    });
    register(app as unknown as PlatformApp, { db, log: () => undefined });
    await app.ready();
    await app.close();
    const area = register.name || (own[0]?.url ?? '');
    seen.push(...own.map((route) => ({ ...route, area })));
  }
  return seen;
}

let db: Database;
let routes: RouteSeen[];
beforeAll(async () => {
  db = openTestDatabase();
  routes = await routesOf(routeModules, db);
});
afterAll(() => db.close());

/** The answer schema of an endpoint the app names (its paths may leave out the leading "/"). */
const answerOf = (method: string, path: string): Schema | undefined => {
  const url = path.startsWith('/') ? path : `/${path}`;
  return routes.find((route) => route.method === method && route.url === url)?.answer;
};

describe('the app and the platform agree on each answer', () => {
  it.each(bindings.map((binding) => [binding.entity.typeName, binding.path, binding] as const))(
    '%s reads what %s answers',
    (_name, _path, binding) => {
      const answer = answerOf(binding.method, binding.path);
      expect(answer, 'the endpoint declares its answer').toBeDefined();
      expect(contractFaults(binding.entity, answer as Schema, binding.notSent, binding.converts)).toEqual([]);
    },
  );

  it('names as not sent or converted only fields that are so', () => {
    const stale = bindings.flatMap((binding) => {
      const answer = answerOf(binding.method, binding.path) ?? {};
      const faults = fieldDisagreements(binding.entity, answer, '');
      const notSent = (binding.notSent ?? []).filter((field) => !faults.includes(`${field}: not in the answer`));
      const converts = (binding.converts ?? []).filter(
        (field) => !faults.some((fault) => fault.startsWith(`${field}: the app reads`)),
      );
      return [...notSent, ...converts];
    });
    expect(stale).toEqual([]);
  });
});

describe('the contract check', () => {
  class Shop extends entity('ContractShop', {
    id: Field.string('id'),
    area: Field.int('area'),
    rate: Field.double('rate'),
    open: Field.bool('open'),
    tags: Field.list(stringToken, 'tags'),
  }) {}
  class ShopAnswer extends entity('ContractShopAnswer', {
    code: Field.int('code'),
    data: Field.list(Shop, 'data'),
  }) {}
  const shopFields = {
    id: Type.String(),
    area: Type.Integer(),
    rate: Type.Number(),
    open: Type.Boolean(),
    tags: Type.Array(Type.String()),
  };
  const answer = (fields: Partial<Record<string, TSchema>>) => {
    const given = Object.entries(fields).filter((entry): entry is [string, TSchema] => entry[1] !== undefined);
    return answers(Type.Array(Fields(Object.fromEntries(given))))[200] as Schema;
  };

  it('passes an answer that gives every field in the kind it is read', () => {
    expect(contractFaults(ShopAnswer, answer(shopFields))).toEqual([]);
    // An integer is a number as well.
    expect(contractFaults(ShopAnswer, answer({ ...shopFields, rate: Type.Integer() }))).toEqual([]);
  });

  it.each<[string, Schema, string]>([
    [
      'a field renamed by the platform',
      answer({ ...shopFields, id: undefined, shopId: Type.String() }),
      'data[].id: not in the answer',
    ],
    [
      'a decimal read as a whole number',
      answer({ ...shopFields, area: Type.Number() }),
      'data[].area: the app reads integer, the answer has number',
    ],
    [
      'a flag sent as text',
      answer({ ...shopFields, open: Type.String() }),
      'data[].open: the app reads boolean, the answer has string',
    ],
    [
      'a list sent as text',
      answer({ ...shopFields, tags: Type.String() }),
      'data[].tags: the app reads array, the answer has string',
    ],
    [
      'list elements of another kind',
      answer({ ...shopFields, tags: Type.Array(Type.Integer()) }),
      'data[].tags[]: the app reads string, the answer has integer',
    ],
    [
      'an object where the app reads a list',
      answers(Fields(shopFields))[200] as Schema,
      'data: the app reads array, the answer has object',
    ],
  ])('finds %s', (_case, schema, fault) => {
    expect(contractFaults(ShopAnswer, schema)).toContain(fault);
  });

  it('finds a field renamed by the app', () => {
    class RenamedShop extends entity('ContractRenamedShop', {
      id: Field.string('id'),
      shopArea: Field.int('shopArea'),
    }) {}
    class RenamedAnswer extends entity('ContractRenamedAnswer', { data: Field.list(RenamedShop, 'data') }) {}
    expect(contractFaults(RenamedAnswer, answer(shopFields))).toEqual(['data[].shopArea: not in the answer']);
  });
});

describe('answer schemas', () => {
  it('are declared by every endpoint of the app paths', () => {
    const without = routes.filter((route) => isAppPath(route.url) && route.answer === undefined);
    expect(without.map((route) => `${route.method} ${route.url} [${route.area}]`)).toEqual([]);
  });
});
