import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One purchase made with a discount. */
export class DiscountDetailInfoOrders extends entity('DiscountDetailInfoOrders', {
  purchaseTime: Field.string('purchaseTime'),
  realName: Field.string('realName'),
  /** As sent (the platform masks it). */
  tel: Field.string('tel'),
}) {}

/** One discount in full: 1 "生效中", 2 "已失效", 0 "已作废". */
export class DiscountDetailInfo extends entity('DiscountDetailInfo', {
  createTime: Field.string('createTime'),
  discountAmount: Field.double('discountAmount'),
  discountType: Field.int('discountType'),
  ecardId: Field.int('ecardId'),
  giftCourse: Field.int('giftCourse'),
  giftCycle: Field.int('giftCycle'),
  giftTimesCount: Field.int('giftTimesCount'),
  giftTimesLimit: Field.int('giftTimesLimit'),
  giftUserCount: Field.int('giftUserCount'),
  giftUserLimit: Field.int('giftUserLimit'),
  id: Field.int('id'),
  orders: Field.list(DiscountDetailInfoOrders, 'orders'),
  preferentialName: Field.string('preferentialName'),
  purchaseDurationLimit: Field.int('purchaseDurationLimit'),
  purchaseEndTime: Field.string('purchaseEndTime'),
  createUserName: Field.string('createUserName'),
  status: Field.int('status'),
  createCoachId: Field.int('createCoachId'),
}) {}

/** The answer of "ecard/preferential/details". */
export class DiscountDetailEntity extends entity('DiscountDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(DiscountDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
