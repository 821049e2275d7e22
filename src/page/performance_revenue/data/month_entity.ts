import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One month of a shop: the calendar month (1 to 12, no year) and its income. */
export class MonthInfoMonthRevenueInfoList extends JsonEntity {
  declare month: number | null;
  declare totalMoney: number | null;
}

/** One shop's line of the monthly chart. */
export class MonthInfo extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
  declare color: string | null;
  declare monthRevenueInfoList: MonthInfoMonthRevenueInfoList[] | null;
}

export class MonthEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MonthInfo[] | null;
  declare traceId: string | null;
}

declareEntity(MonthInfoMonthRevenueInfoList, 'MonthInfoMonthRevenueInfoList', {
  month: Field.int('month'),
  totalMoney: Field.double('totalMoney'),
});

declareEntity(MonthInfo, 'MonthInfo', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  color: Field.string('color'),
  monthRevenueInfoList: Field.list(MonthInfoMonthRevenueInfoList, 'monthRevenueInfoList'),
});

declareEntity(MonthEntity, 'MonthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MonthInfo, 'data'),
  traceId: Field.string('traceId'),
});
