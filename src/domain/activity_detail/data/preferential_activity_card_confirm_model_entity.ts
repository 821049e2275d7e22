import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// An order confirmation of a group buy or card, as the registry reads it.

export class PreferentialActivityCardConfirmModelInfo extends JsonEntity {
  declare orderName: string | null;
  declare orderNo: string | null;
  declare shopName: string | null;
  declare totalAmount: number | null;
}

export class PreferentialActivityCardConfirmModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: PreferentialActivityCardConfirmModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(PreferentialActivityCardConfirmModelInfo, 'PreferentialActivityCardConfirmModelInfo', {
  orderName: Field.string('orderName'),
  orderNo: Field.string('orderNo'),
  shopName: Field.string('shopName'),
  totalAmount: Field.double('totalAmount'),
});

declareEntity(PreferentialActivityCardConfirmModelEntity, 'PreferentialActivityCardConfirmModelEntity', {
  code: Field.int('code'),
  data: Field.entity(PreferentialActivityCardConfirmModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
