import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One sale staff member of the member; the name may come percent-encoded. */
export class MemberLessionInfoInfoSaleCoachList extends entity('MemberLessionInfoInfoSaleCoachList', {
  id: Field.string('id'),
  name: Field.string('name'),
}) {}

/** The member found in the shop. */
export class MemberLessionInfoInfo extends entity('MemberLessionInfoInfo', {
  type: Field.string('type'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
  orderId: Field.string('orderId'),
  memberId: Field.int('memberId'),
  saleCoachList: Field.list(MemberLessionInfoInfoSaleCoachList, 'saleCoachList'),
  remark: Field.string('remark'),
  headImage: Field.string('headImage'),
  classList: Field.string('classList'),
  gender: Field.int('gender'),
  coachId: Field.int('coachId'),
  lastDate: Field.string('lastDate'),
  contractNO: Field.string('contractNO'),
  saleCoachId: Field.int('saleCoachId'),
  coachMemberId: Field.int('coachMemberId'),
  coachName: Field.string('coachName'),
  leftPurchaseHours: Field.int('leftPurchaseHours'),
  invalidDate: Field.string('invalidDate'),
}) {}

/** The answer of the member lookup by login phone. */
export class MemberLessionInfoEntity extends entity('MemberLessionInfoEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.entity(MemberLessionInfoInfo, 'data'),
}) {}
