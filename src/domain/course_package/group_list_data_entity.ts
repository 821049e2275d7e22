import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { SelectOptionsInfo } from '../../ui/data/select_option_entity';

/**
 * One class-hour card a member bought, as the card list shows it and the card editor starts from
 * it. Other pages open the editor with a partial record (a member's id and phone number). The
 * selection flag belongs to the list's edit mode and is no part of the JSON.
 */
export class GroupListDataInfoRecord extends entity('GroupListDataInfoRecord', {
  shopId: Field.int('shopId'),
  orderId: Field.int('orderId'),
  memberId: Field.int('memberId'),
  gender: Field.int('gender'),
  memberInfoReal: Field.string('memberInfoReal'),
  tel: Field.string('tel'),
  purchaseDate: Field.string('purchaseDate'),
  validDate: Field.string('validDate'),
  statusName: Field.string('statusName'),
  leftPurchaseHours: Field.int('leftPurchaseHours'),
  purchaseClassHour: Field.int('purchaseClassHour'),
  lessonsId: Field.string('lessonsId'),
  totalClassHour: Field.int('totalClassHour'),
  purchaseId: Field.int('purchaseId'),
  nickName: Field.string('nickName'),
  invalidDate: Field.string('invalidDate'),
  cardNum: Field.string('cardNum'),
  activityTime: Field.string('activityTime'),
  shopName: Field.string('shopName'),
  remark: Field.string('remark'),
  privateLessonsName: Field.string('privateLessonsName'),
  headImage: Field.string('headImage'),
  linkTel: Field.string('linkTel'),
  staffInfoSale: Field.string('staffInfoSale'),
  status: Field.int('status'),
  isSupplementary: Field.dynamic('isSupplementary'),
  coachName: Field.string('coachName'),
  classType: Field.int('classType'),
  classTypeName: Field.string('classTypeName'),
  cardName: Field.string('cardName'),
  className: Field.string('className'),
  contractNO: Field.string('contractNO'),
  saleCoachId: Field.string('saleCoachId'),
  classList: Field.list(SelectOptionsInfo, 'classList', () => []),
  leftDays: Field.int('leftDays'),
  source: Field.int('source'),
  classCardType: Field.int('classCardType'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  activationDateExpired: Field.bool('activationDateExpired', false),
  isFriendAvailable: Field.int('isFriendAvailable'),
  friendHandImg: Field.string('friendHandImg'),
  purchaserHandImg: Field.string('purchaserHandImg'),
}) {
  isSelected = false;
}

/** One page of cards; `total` counts the matches over all pages. */
export class GroupListDataInfo extends entity('GroupListDataInfo', {
  size: Field.int('size'),
  total: Field.int('total'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(GroupListDataInfoRecord, 'record'),
}) {}

/** The answer of the card list: one page of the shop's class-hour cards. */
export class GroupListDataEntity extends entity('GroupListDataEntity', {
  data: Field.entity(GroupListDataInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}
