/*
 * Describes the answer to the totals request: a code, a message and a trace id around one set of
 * totals.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The totals of the filtered flow, money texts. */
export class CashierWaterStatisticsInfo extends entity('CashierWaterStatisticsInfo', {
  totalFee: Field.string('totalFee'),
  totalOrderMoney: Field.string('totalOrderMoney'),
  totalPayMoney: Field.string('totalPayMoney'),
  totalReturnMoney: Field.string('totalReturnMoney'),
  totalTaxFee: Field.string('totalTaxFee'),
}) {}

/**
 * The envelope of the totals; the figures inside `data` are text, so arithmetic on them would need
 * parsing first.
 */
export class CashierWaterStatisticsEntity extends entity('CashierWaterStatisticsEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterStatisticsInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
