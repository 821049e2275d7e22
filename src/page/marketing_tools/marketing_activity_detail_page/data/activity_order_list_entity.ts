import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** One order of a group buy. */
export class ActivityOrderListInfoRecord extends JsonEntity {
  /** Paid, yuan. */
  declare amount: number | null;
  declare buyTime: string | null;
  declare memberName: string | null;
  declare payType: number | null;
  declare status: number | null;
  declare statusName: string | null;
  /** The values of the columns after the fourth, in the order of their titles. */
  declare dataFormInfo: string[] | null;
}

/** One page of a group buy's orders. */
export class ActivityOrderListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare size: number | null;
  declare total: number | null;
  declare record: ActivityOrderListInfoRecord[] | null;
  /** The column titles: four fixed ones, then those of the order form's fields. */
  declare tableHeaders: string[] | null;
}

export class ActivityOrderListEntity extends JsonEntity {
  declare code: number | null;
  declare data: ActivityOrderListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ActivityOrderListInfoRecord, 'ActivityOrderListInfoRecord', {
  amount: Field.double('amount'),
  buyTime: Field.string('buyTime'),
  memberName: Field.string('memberName'),
  payType: Field.int('payType'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
  dataFormInfo: Field.list(stringToken, 'dataFormInfo'),
});

declareEntity(ActivityOrderListInfo, 'ActivityOrderListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  size: Field.int('size'),
  total: Field.int('total'),
  record: Field.list(ActivityOrderListInfoRecord, 'record'),
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
});

declareEntity(ActivityOrderListEntity, 'ActivityOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(ActivityOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
