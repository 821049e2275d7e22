import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The sums above the income list; the month's income is a text as the server writes it. */
export class RevenueSumInfo extends entity('RevenueSumInfo', {
  sumShop: Field.int('sumShop'),
  sumMoney: Field.string('sumMoney'),
  monthAchievement: Field.string('monthAchievement'),
}) {}

export class RevenueSumEntity extends entity('RevenueSumEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueSumInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
