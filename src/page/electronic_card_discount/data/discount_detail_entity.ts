import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One purchase made with a discount. */
export class DiscountDetailInfoOrders extends JsonEntity {
  declare purchaseTime: string | null;
  declare realName: string | null;
  /** As sent (the platform masks it). */
  declare tel: string | null;
}

/** One discount in full: 1 "生效中", 2 "已失效", 0 "已作废". */
export class DiscountDetailInfo extends JsonEntity {
  declare createTime: string | null;
  declare discountAmount: number | null;
  declare discountType: number | null;
  declare ecardId: number | null;
  declare giftCourse: number | null;
  declare giftCycle: number | null;
  declare giftTimesCount: number | null;
  declare giftTimesLimit: number | null;
  declare giftUserCount: number | null;
  declare giftUserLimit: number | null;
  declare id: number | null;
  declare orders: DiscountDetailInfoOrders[] | null;
  declare preferentialName: string | null;
  declare purchaseDurationLimit: number | null;
  declare purchaseEndTime: string | null;
  declare createUserName: string | null;
  declare status: number | null;
  declare createCoachId: number | null;
}

/** The answer of "ecard/preferential/details". */
export class DiscountDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: DiscountDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(DiscountDetailInfoOrders, 'DiscountDetailInfoOrders', {
  purchaseTime: Field.string('purchaseTime'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
});

declareEntity(DiscountDetailInfo, 'DiscountDetailInfo', {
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
});

declareEntity(DiscountDetailEntity, 'DiscountDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(DiscountDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
