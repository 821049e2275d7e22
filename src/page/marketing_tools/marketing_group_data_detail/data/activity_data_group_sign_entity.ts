/*
 * Describes the JSON answer of the sign-up list, with the same fields as the check-in list but
 * classes of its own, so each list's row type stays separate. A class must be declared before the
 * one that names it in a field, since those references are evaluated at import.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of a group exercise activity's sign-up list. */
export class ActivityDataGroupSignDataRecords extends entity('ActivityDataGroupSignDataRecords', {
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

export class ActivityDataGroupSignDataOrders extends entity('ActivityDataGroupSignDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/**
 * The page count decides whether the list goes on: with pages at 3, page 2 reports more and page 3
 * does not.
 */
export class ActivityDataGroupSignData extends entity('ActivityDataGroupSignData', {
  current: Field.int('current'),
  orders: Field.list(ActivityDataGroupSignDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(ActivityDataGroupSignDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/**
 * The bloc checks the whole answer for a refusal before it looks at data, which may be null.
 */
export class ActivityDataGroupSignEntity extends entity('ActivityDataGroupSignEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityDataGroupSignData, 'data'),
}) {}
