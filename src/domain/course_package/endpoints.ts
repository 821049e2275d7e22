import { endpoint } from '../../common/net/endpoint';
import { AddCourseDetailEntity } from './add_course_detail_entity';
import { GroupListDataEntity } from './group_list_data_entity';
import { MemberLessionInfoEntity } from './member_lession_info_entity';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { SelectOptionsEntity } from '../../ui/data/select_option_entity';

const FS = '/javaapi/fitness-service';

/** A lookup of the options a card editor offers. */
const options = (path: string) => endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/${path}` });

/** A change of cards: a POST whose answer says whether it was made. */
const change = (path: string) => endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/${path}` });

/** The class-hour cards (paths written out: the blocs that ask them load the UI kit). */
export const CourseCardEndpoints = {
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
  saveSwitch: change('class/switch/saveOrUpdateClassLessonsSwitch'),
  deleteExpired: change('makeup/delete/expire/class'),
  restoreDeleted: change('makeup/restore/delete/class'),
  privateBatchEdit: change('lessons/privateLessons/batchEdit'),
  groupBatchEdit: change('lessons/groupLessons/batchEdit'),
  privateSave: change('lessons/privateLessons/save/v3'),
  groupSave: change('lessons/groupLessons/save/v3'),
  freeTrainSave: change('lessons/freeTrainLessons/save/v3'),
  suspend: change('suspend/purchase/suspend/v2'),
};

/** The card editor's lookups: the shop's coaches, classes and card names, a card and its dates, a pause's end. */
export const AddCourseEndpoints = {
  unLeaveShopCoach: options('lessons/privateLessons/getUnLeaveShopCoach'),
  allShopCoach: options('lessons/privateLessons/getAllShopCoach'),
  classList: options('lessons/classlist'),
  cardNames: options('lessons/group/cardlist'),
  detail: endpoint({ reads: AddCourseDetailEntity, method: 'GET', path: `${FS}/lessons/purchase/detail/v3` }),
  calculate: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/makeup/calculate/remainingcycleorinvaliddate` }),
  cancelSuspend: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/suspend/purchase/cancelsuspend` }),
};
