import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** One order of a group buy. */
export class ActivityOrderListInfoRecord extends entity('ActivityOrderListInfoRecord', {
  /** Paid, yuan. */
  amount: Field.double('amount'),
  buyTime: Field.string('buyTime'),
  memberName: Field.string('memberName'),
  payType: Field.int('payType'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
  /** The values of the columns after the fourth, in the order of their titles. */
  dataFormInfo: Field.list(stringToken, 'dataFormInfo'),
}) {}

/** One page of a group buy's orders. */
export class ActivityOrderListInfo extends entity('ActivityOrderListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  size: Field.int('size'),
  total: Field.int('total'),
  record: Field.list(ActivityOrderListInfoRecord, 'record'),
  /** The column titles: four fixed ones, then those of the order form's fields. */
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
}) {}

export class ActivityOrderListEntity extends entity('ActivityOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(ActivityOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
