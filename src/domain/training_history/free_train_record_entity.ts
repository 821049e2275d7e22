import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One check-in of a member, by location (clock type 1) or by the shop's WiFi. */
export class FreeTrainRecordInfoRecord extends entity('FreeTrainRecordInfoRecord', {
  /** What the check-in is paid with. */
  className: Field.string('className', ''),
  clockType: Field.int('clockType', 1),
  /** 0: not yet confirmed by the coach. */
  coachConfirmStatus: Field.int('coachConfirmStatus', 1),
  createTime: Field.string('createTime', ''),
  headImage: Field.string('headImage', ''),
  id: Field.int('id'),
  memberInfoId: Field.int('memberInfoId'),
  /** May arrive percent-encoded. */
  memberName: Field.string('memberName', ''),
  shopInfoName: Field.string('shopInfoName', ''),
  tel: Field.string('tel', ''),
}) {}

export class FreeTrainRecordInfo extends entity('FreeTrainRecordInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(FreeTrainRecordInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the free-training check-ins: one page. */
export class FreeTrainRecordEntity extends entity('FreeTrainRecordEntity', {
  code: Field.int('code'),
  data: Field.entity(FreeTrainRecordInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
