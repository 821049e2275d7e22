import { Field } from '../../common/json/json_field';

/**
 * The fields of a timed offer, as a card, a group buy, a shop's class and a course carry it: a fixed
 * price (`discountType` 0) or a discount in tenths (1), for new customers of the shop only
 * (`settingType` 0, "限新客") or a member's first order (1, "首单"); `status` 2 is in force.
 */
export const timedOfferFields = {
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  /** The discount in tenths as typed, "8.5". */
  discountShow: Field.string('discountShow'),
  /** The price after the offer, yuan. */
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
};
