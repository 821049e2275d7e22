import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One exclusive discount in the list; the amount arrives as a whole number. */
export class DiscountListInfoRecord extends entity('DiscountListInfoRecord', {
  createTime: Field.string('createTime'),
  createUserId: Field.int('createUserId'),
  createUserName: Field.string('createUserName'),
  discountAmount: Field.int('discountAmount'),
  /** 0 a price cut, 1 a price raise. */
  discountType: Field.int('discountType'),
  ecardId: Field.int('ecardId'),
  giftCourse: Field.int('giftCourse'),
  giftCycle: Field.int('giftCycle'),
  giftTimesCount: Field.int('giftTimesCount'),
  giftTimesLimit: Field.int('giftTimesLimit'),
  giftUserCount: Field.int('giftUserCount'),
  giftUserLimit: Field.int('giftUserLimit'),
  id: Field.int('id'),
  preferentialName: Field.string('preferentialName'),
  purchaseDurationLimit: Field.int('purchaseDurationLimit'),
  purchaseEndTime: Field.string('purchaseEndTime'),
  status: Field.int('status'),
  /** The back end's status text, shown as sent. */
  statusStr: Field.string('statusStr'),
  updateTime: Field.string('updateTime'),
  recommendCoachId: Field.string('recommendCoachId'),
}) {}

/** One page of discounts; the records stand under "record". */
export class DiscountListInfo extends entity('DiscountListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(DiscountListInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of "ecard/preferential/page". */
export class DiscountListEntity extends entity('DiscountListEntity', {
  code: Field.int('code'),
  data: Field.entity(DiscountListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
