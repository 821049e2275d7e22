import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { intToken } from '../../../../common/json/type_token';

/** A member of the merchant found by phone. */
export class StudentAddDetailModelInfo extends entity('StudentAddDetailModelInfo', {
  appMemberId: Field.int('appMemberId'),
  coachId: Field.int('coachId'),
  gender: Field.int('gender'),
  labelIds: Field.list(intToken, 'labelIds'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  merchantId: Field.int('merchantId'),
  phone: Field.string('phone'),
  remark: Field.string('remark'),
  shopId: Field.int('shopId'),
}) {}

/** The phone lookup: code 1001 when the phone belongs to a member of the merchant. */
export class StudentAddDetailModelEntity extends entity('StudentAddDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(StudentAddDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
