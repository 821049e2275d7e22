import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The discount the editor builds; its nine keys are the save request's body. */
export class DiscountEntity extends entity('DiscountEntity', {
  ecardId: Field.int('ecardId'),
  discountAmount: Field.double('discountAmount'),
  /** 0 "减价", 1 "涨价". */
  discountType: Field.int('discountType'),
  giftCourse: Field.int('giftCourse'),
  giftCycle: Field.int('giftCycle'),
  giftTimesLimit: Field.int('giftTimesLimit'),
  giftUserLimit: Field.int('giftUserLimit'),
  preferentialName: Field.string('preferentialName'),
  purchaseDurationLimit: Field.int('purchaseDurationLimit'),
}) {}
