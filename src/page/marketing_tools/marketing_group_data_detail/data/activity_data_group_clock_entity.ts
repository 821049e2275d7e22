/*
 * Describes the JSON answer of the check-in list, from the outer envelope through one page of data
 * down to its records and sort orders. The nested classes come first because the field definitions
 * use them as values while the module is being evaluated; moving one below its user would throw at
 * import.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of a group exercise activity's check-in list. */
export class ActivityDataGroupClockDataRecords extends entity('ActivityDataGroupClockDataRecords', {
  currentTime: Field.string('currentTime'),
  headImg: Field.string('headImg'),
  id: Field.int('id'),
  joinTime: Field.string('joinTime'),
  /** The member's check-ins. */
  signTime: Field.int('signTime'),
  signUserNum: Field.int('signUserNum'),
  userName: Field.string('userName'),
  userNum: Field.int('userNum'),
  userPhone: Field.string('userPhone'),
}) {}

export class ActivityDataGroupClockDataOrders extends entity('ActivityDataGroupClockDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/**
 * Of these fields the member bloc reads two: pages, taken from the answer to page 1, and records,
 * where null counts as an empty page.
 */
export class ActivityDataGroupClockData extends entity('ActivityDataGroupClockData', {
  current: Field.int('current'),
  orders: Field.list(ActivityDataGroupClockDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(ActivityDataGroupClockDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

export class ActivityDataGroupClockEntity extends entity('ActivityDataGroupClockEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityDataGroupClockData, 'data'),
}) {}
