import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A member's VIP price and entitlement states, as the app package's class records carry them. */
export class MemberClassDataEntity extends entity('MemberClassDataEntity', {
  vipPrice: Field.string('vipPrice', ''),
  legalStatus: Field.int('legalStatus', 0),
  vipLegalStatus: Field.int('vipLegalStatus', -1),
  vipPrivilege: Field.string('vipPrivilege', ''),
}) {}
