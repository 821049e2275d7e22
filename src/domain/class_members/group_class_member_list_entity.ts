import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One member's booking of the class: how it was paid and its state. */
export class GroupClassMemberListInfo extends entity('GroupClassMemberListInfo', {
  nickName: Field.string('nickName', ''),
  headImage: Field.string('headImage', ''),
  tel: Field.string('tel', ''),
  status: Field.int('status', 0),
  payType: Field.int('payType', 0),
  memberId: Field.int('memberId', 0),
  reserveId: Field.int('reserveId'),
  cancelTime: Field.string('cancelTime', ''),
  launchTime: Field.string('launchTime', ''),
  writeoffTime: Field.string('writeoffTime', ''),
  reservedTime: Field.string('reservedTime', ''),
}) {}

/** The members' bookings of a scheduled group or small class. */
export class GroupClassMemberListEntity extends entity('GroupClassMemberListEntity', {
  data: Field.list(GroupClassMemberListInfo, 'data', () => []),
  traceId: Field.string('traceId', ''),
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
}) {}
