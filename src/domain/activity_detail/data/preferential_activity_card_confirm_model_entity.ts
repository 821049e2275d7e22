import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// An order confirmation of a group buy or card, as the registry reads it.

export class PreferentialActivityCardConfirmModelInfo extends entity('PreferentialActivityCardConfirmModelInfo', {
  orderName: Field.string('orderName'),
  orderNo: Field.string('orderNo'),
  shopName: Field.string('shopName'),
  totalAmount: Field.double('totalAmount'),
}) {}

export class PreferentialActivityCardConfirmModelEntity extends entity('PreferentialActivityCardConfirmModelEntity', {
  code: Field.int('code'),
  data: Field.entity(PreferentialActivityCardConfirmModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
