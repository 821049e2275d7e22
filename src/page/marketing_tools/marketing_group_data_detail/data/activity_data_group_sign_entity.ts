import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { groupOrderFields, groupRecordFields } from './activity_data_group_clock_entity';

/** One member of a group exercise activity's sign-up list. */
export class ActivityDataGroupSignDataRecords extends entity('ActivityDataGroupSignDataRecords', groupRecordFields) {}

export class ActivityDataGroupSignDataOrders extends entity('ActivityDataGroupSignDataOrders', groupOrderFields) {}

export class ActivityDataGroupSignData extends entity('ActivityDataGroupSignData', {
  current: Field.int('current'),
  orders: Field.list(ActivityDataGroupSignDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(ActivityDataGroupSignDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

export class ActivityDataGroupSignEntity extends entity('ActivityDataGroupSignEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityDataGroupSignData, 'data'),
}) {}
