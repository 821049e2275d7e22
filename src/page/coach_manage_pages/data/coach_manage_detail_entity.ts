import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { intToken } from '../../../common/json/type_token';

const ints = (key: string) => Field.list(intToken, key, () => []);

/** One staff member's record in a shop. */
export class CoachManageDetailInfo extends entity('CoachManageDetailInfo', {
  avatar: Field.string('avatar', ''),
  coachId: Field.int('coachId', 0),
  staffId: Field.int('staffId', 0),
  shopId: Field.int('shopId', 0),
  appMemberInfoId: Field.int('appMemberInfoId', 0),
  name: Field.string('name', ''),
  /** Body-part ids. */
  parts: ints('parts'),
  tel: Field.string('tel', ''),
  /** The member id of the person's account. */
  mid: Field.int('mid', 0),
  /** Speciality label ids. */
  specialities: ints('specialities'),
  sex: Field.int('sex', 0),
  status: Field.int('status', 0),
  introduction: Field.string('introduction', ''),
  /** Teaching ranges by index: 0 private, 1 group, 2 small class. */
  ranges: ints('ranges'),
  /** The signature. */
  description: Field.string('description', ''),
  account: Field.string('account', ''),
  type: Field.int('type', 0),
  roleTypeList: ints('roleTypeList'),
  /** Role codes joined by ",", e.g. "1,2". */
  roleTypes: Field.string('roleTypes'),
}) {}

// A staff record as the editor reads and saves it, and the label entry kept beside it.

export class CoachManageDetailEntity extends entity('CoachManageDetailEntity', {
  msg: Field.string('msg', ''),
  data: Field.entity(CoachManageDetailInfo, 'data'),
  code: Field.int('code', 0),
}) {}

export class CoachManageDetailLabelData extends entity('CoachManageDetailLabelData', {
  status: Field.int('status', 0),
  name: Field.string('name', ''),
  id: Field.int('id', 0),
  refId: Field.int('refId', 0),
}) {}
