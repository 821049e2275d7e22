import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The totals of the filtered flow, money texts. */
export class CashierWaterStatisticsInfo extends JsonEntity {
  declare totalFee: string | null;
  declare totalOrderMoney: string | null;
  declare totalPayMoney: string | null;
  declare totalReturnMoney: string | null;
  declare totalTaxFee: string | null;
}


export class CashierWaterStatisticsEntity extends JsonEntity {
  declare code: number | null;
  declare data: CashierWaterStatisticsInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CashierWaterStatisticsInfo, 'CashierWaterStatisticsInfo', {
  totalFee: Field.string('totalFee'),
  totalOrderMoney: Field.string('totalOrderMoney'),
  totalPayMoney: Field.string('totalPayMoney'),
  totalReturnMoney: Field.string('totalReturnMoney'),
  totalTaxFee: Field.string('totalTaxFee'),
});

declareEntity(CashierWaterStatisticsEntity, 'CashierWaterStatisticsEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterStatisticsInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
