import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The members' bookings of a scheduled group or small class. */
export class GroupClassMemberListEntity extends JsonEntity {
  declare data: GroupClassMemberListInfo[];
  declare traceId: string;
  declare code: number;
  declare msg: string;
}

/** One member's booking of the class: how it was paid and its state. */
export class GroupClassMemberListInfo extends JsonEntity {
  declare nickName: string;
  declare headImage: string;
  declare tel: string;
  declare status: number;
  declare payType: number;
  declare memberId: number;
  declare reserveId: number | null;
  declare cancelTime: string;
  declare launchTime: string;
  declare writeoffTime: string;
  declare reservedTime: string;
}

declareEntity(GroupClassMemberListEntity, 'GroupClassMemberListEntity', {
  data: Field.list(GroupClassMemberListInfo, 'data', () => []),
  traceId: Field.string('traceId', ''),
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
});

declareEntity(GroupClassMemberListInfo, 'GroupClassMemberListInfo', {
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
});
