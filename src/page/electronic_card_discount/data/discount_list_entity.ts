import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One exclusive discount in the list; the amount arrives as a whole number. */
export class DiscountListInfoRecord extends JsonEntity {
  declare createTime: string | null;
  declare createUserId: number | null;
  declare createUserName: string | null;
  declare discountAmount: number | null;
  /** 0 a price cut, 1 a price raise. */
  declare discountType: number | null;
  declare ecardId: number | null;
  declare giftCourse: number | null;
  declare giftCycle: number | null;
  declare giftTimesCount: number | null;
  declare giftTimesLimit: number | null;
  declare giftUserCount: number | null;
  declare giftUserLimit: number | null;
  declare id: number | null;
  declare preferentialName: string | null;
  declare purchaseDurationLimit: number | null;
  declare purchaseEndTime: string | null;
  declare status: number | null;
  /** The back end's status text, shown as sent. */
  declare statusStr: string | null;
  declare updateTime: string | null;
  declare recommendCoachId: string | null;
}

/** One page of discounts; the records stand under "record". */
export class DiscountListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: DiscountListInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of "ecard/preferential/page". */
export class DiscountListEntity extends JsonEntity {
  declare code: number | null;
  declare data: DiscountListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(DiscountListInfoRecord, 'DiscountListInfoRecord', {
  createTime: Field.string('createTime'),
  createUserId: Field.int('createUserId'),
  createUserName: Field.string('createUserName'),
  discountAmount: Field.int('discountAmount'),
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
  statusStr: Field.string('statusStr'),
  updateTime: Field.string('updateTime'),
  recommendCoachId: Field.string('recommendCoachId'),
});

declareEntity(DiscountListInfo, 'DiscountListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(DiscountListInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(DiscountListEntity, 'DiscountListEntity', {
  code: Field.int('code'),
  data: Field.entity(DiscountListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
