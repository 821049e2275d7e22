import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One booking of the member with the coach. */
export class UserReserveHistoryList extends entity('UserReserveHistoryList', {
  staffInfoId: Field.int('staffInfoId', 0),
  shopId: Field.int('shopId', 0),
  reservedId: Field.int('reservedId', 0),
  reservedStatus: Field.int('reservedStatus', 0),
  realName: Field.string('realName', ''),
  shopName: Field.string('shopName', ''),
  headImage: Field.string('headImage', ''),
  reservedTime: Field.string('reservedTime', ''),
  setClassInterval: Field.int('setClassInterval', 0),
  reservedStatusName: Field.string('reservedStatusName', ''),
  course: Field.int('course', 0),
  courseName: Field.string('courseName', ''),
  amended: Field.int('amended', 0),
  cancelTime: Field.string('cancelTime', ''),
  launchTime: Field.string('launchTime', ''),
  writeoffTime: Field.string('writeoffTime', ''),
}) {}

export class ReserveHistoryInfoData extends entity('ReserveHistoryInfoData', {
  record: Field.list(UserReserveHistoryList, 'record'),
  current: Field.int('current', 0),
  size: Field.int('size', 0),
  pages: Field.int('pages', 0),
  /** The number of bookings over all pages, as decimal digits. */
  total: Field.string('total', ''),
}) {}

/** The member, shown in the header, and one page of their bookings. */
export class ReserveHistoryInfo extends entity('ReserveHistoryInfo', {
  list: Field.entity(ReserveHistoryInfoData, 'list'),
  nickName: Field.string('nickName', ''),
  headImage: Field.string('headImage', ''),
  tel: Field.string('tel', ''),
  classHour: Field.string('classHour', ''),
  endTime: Field.string('endTime', ''),
  memberId: Field.int('memberId', 0),
}) {}

/** The answer of one member's bookings with a coach. */
export class UserReserveHistoryEntity extends entity('UserReserveHistoryEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveHistoryInfo, 'data'),
  msg: Field.string('msg'),
}) {}
