import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** A coach's shops with the staff record there (registered; no page requests it). */
export class CoachShopListEntity extends JsonEntity {
  declare msg: string | null;
  declare code: number | null;
  declare data: CoachShopListData[] | null;
}

export class CoachShopListData extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
  declare staffId: number | null;
}

declareEntity(CoachShopListEntity, 'CoachShopListEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.list(CoachShopListData, 'data'),
});

declareEntity(CoachShopListData, 'CoachShopListData', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  staffId: Field.int('staffId'),
});
