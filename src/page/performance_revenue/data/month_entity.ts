import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One month of a shop: the calendar month (1 to 12, no year) and its income. */
export class MonthInfoMonthRevenueInfoList extends entity('MonthInfoMonthRevenueInfoList', {
  month: Field.int('month'),
  totalMoney: Field.double('totalMoney'),
}) {}

/** One shop's line of the monthly chart. */
export class MonthInfo extends entity('MonthInfo', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  color: Field.string('color'),
  monthRevenueInfoList: Field.list(MonthInfoMonthRevenueInfoList, 'monthRevenueInfoList'),
}) {}

export class MonthEntity extends entity('MonthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MonthInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
