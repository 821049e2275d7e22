import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

export class CoachShopListData extends entity('CoachShopListData', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  staffId: Field.int('staffId'),
}) {}

/** A coach's shops with the staff record there (registered; no page requests it). */
export class CoachShopListEntity extends entity('CoachShopListEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.list(CoachShopListData, 'data'),
}) {}
