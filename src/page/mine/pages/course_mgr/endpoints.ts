import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity, IntDataEntity } from '../../../../common/entity/base_entity';
import { SelectOptionsEntity } from '../../../../ui/data/select_option_entity';
import { ClassTypeListEntity } from '../../../../domain/private_class_type/class_type_list_entity';
import { CoachSelectorEntity } from '../../../../domain/shop_staff/coach_selector_entity';
import { GroupListDataEntity } from '../../../../domain/course_package/group_list_data_entity';
import { MemberLessionInfoEntity } from '../../../../domain/course_package/member_lession_info_entity';
import { LessonsLogV2Entity } from './data/lessons_log_v2_entity';

const FS = '/javaapi/fitness-service';

/**
 * The class-hour cards: the list's pages, deleting and restoring, the usable-only switch, the
 * filter's and batch edit's options, the editor's saves, member lookup and log, and batch edits.
 */
export const CourseMgrEndpoints = {
  list: endpoint({
    reads: GroupListDataEntity,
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
  }),
  deleteExpired: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/makeup/delete/expire/class` }),
  restoreDeleted: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/makeup/restore/delete/class` }),
  getSwitch: endpoint({ reads: IntDataEntity, method: 'GET', path: `${FS}/class/switch/getClassLessonsSwitch` }),
  saveSwitch: endpoint({
    reads: BoolDataEntity,
    method: 'POST',
    path: `${FS}/class/switch/saveOrUpdateClassLessonsSwitch`,
  }),
  coachList: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/lessons/coach/list` }),
  allShopCoach: endpoint({
    reads: SelectOptionsEntity,
    method: 'GET',
    path: `${FS}/lessons/privateLessons/getAllShopCoach`,
  }),
  unLeaveShopCoach: endpoint({
    reads: CoachSelectorEntity,
    method: 'GET',
    path: `${FS}/lessons/privateLessons/getUnLeaveShopCoach`,
  }),
  classListAll: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/lessons/classlist/all` }),
  privateTypeListAll: endpoint({
    reads: ClassTypeListEntity,
    method: 'POST',
    path: `${FS}/private/class/type/list/all`,
  }),
  memberLessons: endpoint({
    reads: MemberLessionInfoEntity,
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
  }),
  lessonsLog: endpoint({ reads: LessonsLogV2Entity, method: 'GET', path: `${FS}/lessons/getLessonsLog/v2` }),
  privateBatchEdit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/lessons/privateLessons/batchEdit` }),
  groupBatchEdit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/lessons/groupLessons/batchEdit` }),
};

/** A card's save, one endpoint per kind of card. */
export const CourseSaveEndpoints = [
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/lessons/groupLessons/save/v3` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/lessons/freeTrainLessons/save/v3` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/lessons/privateLessons/save/v3` }),
];
