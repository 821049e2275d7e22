import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { intToken } from '../../../common/json/type_token';

// A staff record as the editor reads and saves it, and the label entry kept beside it.

export class CoachManageDetailEntity extends JsonEntity {
  declare msg: string;
  declare data: CoachManageDetailInfo | null;
  declare code: number;
}

/** One staff member's record in a shop. */
export class CoachManageDetailInfo extends JsonEntity {
  declare avatar: string;
  declare coachId: number;
  declare staffId: number;
  declare shopId: number;
  declare appMemberInfoId: number;
  declare name: string;
  /** Body-part ids. */
  declare parts: number[];
  declare tel: string;
  /** The member id of the person's account. */
  declare mid: number;
  /** Speciality label ids. */
  declare specialities: number[];
  declare sex: number;
  declare status: number;
  declare introduction: string;
  /** Teaching ranges by index: 0 private, 1 group, 2 small class. */
  declare ranges: number[];
  /** The signature. */
  declare description: string;
  declare account: string;
  declare type: number;
  declare roleTypeList: number[];
  /** Role codes joined by ",", e.g. "1,2". */
  declare roleTypes: string | null;
}

export class CoachManageDetailLabelData extends JsonEntity {
  declare status: number;
  declare name: string;
  declare id: number;
  declare refId: number;
}

declareEntity(CoachManageDetailEntity, 'CoachManageDetailEntity', {
  msg: Field.string('msg', ''),
  data: Field.entity(CoachManageDetailInfo, 'data'),
  code: Field.int('code', 0),
});

const ints = (key: string) => Field.list(intToken, key, () => []);

declareEntity(CoachManageDetailInfo, 'CoachManageDetailInfo', {
  avatar: Field.string('avatar', ''),
  coachId: Field.int('coachId', 0),
  staffId: Field.int('staffId', 0),
  shopId: Field.int('shopId', 0),
  appMemberInfoId: Field.int('appMemberInfoId', 0),
  name: Field.string('name', ''),
  parts: ints('parts'),
  tel: Field.string('tel', ''),
  mid: Field.int('mid', 0),
  specialities: ints('specialities'),
  sex: Field.int('sex', 0),
  status: Field.int('status', 0),
  introduction: Field.string('introduction', ''),
  ranges: ints('ranges'),
  description: Field.string('description', ''),
  account: Field.string('account', ''),
  type: Field.int('type', 0),
  roleTypeList: ints('roleTypeList'),
  roleTypes: Field.string('roleTypes'),
});

declareEntity(CoachManageDetailLabelData, 'CoachManageDetailLabelData', {
  status: Field.int('status', 0),
  name: Field.string('name', ''),
  id: Field.int('id', 0),
  refId: Field.int('refId', 0),
});
