import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The discount the editor builds; its nine keys are the save request's body. */
export class DiscountEntity extends JsonEntity {
  declare ecardId: number | null;
  declare discountAmount: number | null;
  /** 0 "减价", 1 "涨价". */
  declare discountType: number | null;
  declare giftCourse: number | null;
  declare giftCycle: number | null;
  declare giftTimesLimit: number | null;
  declare giftUserLimit: number | null;
  declare preferentialName: string | null;
  declare purchaseDurationLimit: number | null;
}

declareEntity(DiscountEntity, 'DiscountEntity', {
  ecardId: Field.int('ecardId'),
  discountAmount: Field.double('discountAmount'),
  discountType: Field.int('discountType'),
  giftCourse: Field.int('giftCourse'),
  giftCycle: Field.int('giftCycle'),
  giftTimesLimit: Field.int('giftTimesLimit'),
  giftUserLimit: Field.int('giftUserLimit'),
  preferentialName: Field.string('preferentialName'),
  purchaseDurationLimit: Field.int('purchaseDurationLimit'),
});
