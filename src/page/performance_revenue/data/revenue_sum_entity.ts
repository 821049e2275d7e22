import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The sums above the income list; the month's income is a text as the server writes it. */
export class RevenueSumInfo extends JsonEntity {
  declare sumShop: number | null;
  declare sumMoney: string | null;
  declare monthAchievement: string | null;
}

export class RevenueSumEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RevenueSumInfo | null;
  declare traceId: string | null;
}

declareEntity(RevenueSumInfo, 'RevenueSumInfo', {
  sumShop: Field.int('sumShop'),
  sumMoney: Field.string('sumMoney'),
  monthAchievement: Field.string('monthAchievement'),
});

declareEntity(RevenueSumEntity, 'RevenueSumEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueSumInfo, 'data'),
  traceId: Field.string('traceId'),
});
