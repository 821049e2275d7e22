import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { AddCourseDetailEntity } from './add_course_detail_entity';
import { GroupListDataEntity } from './group_list_data_entity';
import { MemberLessionInfoEntity } from './member_lession_info_entity';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';

const FS = '/javaapi/fitness-service';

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
};

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: AddCourseDetailEntity, method: 'GET', path: `${FS}/lessons/purchase/detail/v3` }),
  endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/makeup/calculate/remainingcycleorinvaliddate` }),
  ...['suspend/purchase/suspend/v2', 'suspend/purchase/cancelsuspend'].map((path) =>
    endpoint({
      reads: JavaEntity,
      method: 'POST',
      path: `${FS}/${path}`,
    }),
  ),
];
