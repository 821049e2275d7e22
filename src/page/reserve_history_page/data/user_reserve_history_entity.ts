import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The answer of one member's bookings with a coach. */
export class UserReserveHistoryEntity extends JsonEntity {
  declare code: number | null;
  declare data: ReserveHistoryInfo | null;
  declare msg: string | null;
}

/** The member, shown in the header, and one page of their bookings. */
export class ReserveHistoryInfo extends JsonEntity {
  declare list: ReserveHistoryInfoData | null;
  declare nickName: string;
  declare headImage: string;
  declare tel: string;
  declare classHour: string;
  declare endTime: string;
  declare memberId: number;
}

export class ReserveHistoryInfoData extends JsonEntity {
  declare record: UserReserveHistoryList[] | null;
  declare current: number;
  declare size: number;
  declare pages: number;
  /** The number of bookings over all pages, as decimal digits. */
  declare total: string;
}

/** One booking of the member with the coach. */
export class UserReserveHistoryList extends JsonEntity {
  declare staffInfoId: number;
  declare shopId: number;
  declare reservedId: number;
  declare reservedStatus: number;
  declare realName: string;
  declare shopName: string;
  declare headImage: string;
  declare reservedTime: string;
  declare setClassInterval: number;
  declare reservedStatusName: string;
  declare course: number;
  declare courseName: string;
  declare amended: number;
  declare cancelTime: string;
  declare launchTime: string;
  declare writeoffTime: string;
}

declareEntity(UserReserveHistoryEntity, 'UserReserveHistoryEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveHistoryInfo, 'data'),
  msg: Field.string('msg'),
});

declareEntity(ReserveHistoryInfo, 'ReserveHistoryInfo', {
  list: Field.entity(ReserveHistoryInfoData, 'list'),
  nickName: Field.string('nickName', ''),
  headImage: Field.string('headImage', ''),
  tel: Field.string('tel', ''),
  classHour: Field.string('classHour', ''),
  endTime: Field.string('endTime', ''),
  memberId: Field.int('memberId', 0),
});

declareEntity(ReserveHistoryInfoData, 'ReserveHistoryInfoData', {
  record: Field.list(UserReserveHistoryList, 'record'),
  current: Field.int('current', 0),
  size: Field.int('size', 0),
  pages: Field.int('pages', 0),
  total: Field.string('total', ''),
});

declareEntity(UserReserveHistoryList, 'UserReserveHistoryList', {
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
});
