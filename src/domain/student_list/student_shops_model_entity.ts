/*
 * Reads the per-shop summary as one envelope whose data is a list of shops, each with its own
 * learner counts, status text and choice flag.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One shop of the per-shop summary. */
export class StudentShopsModelInfo extends entity('StudentShopsModelInfo', {
  conversionMonthQuantity: Field.int('conversionMonthQuantity'),
  endTime: Field.string('endTime'),
  formalLearnersQuantity: Field.int('formalLearnersQuantity'),
  merchantId: Field.int('merchantId'),
  potentialLearnersQuantity: Field.int('potentialLearnersQuantity'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  /** true: the shop can be chosen. */
  showClickArrow: Field.bool('showClickArrow'),
  statusName: Field.string('statusName'),
}) {}

/**
 * Here data is the list itself, with no page object around it, so there is no current page or
 * total to read.
 */
export class StudentShopsModelEntity extends entity('StudentShopsModelEntity', {
  code: Field.int('code'),
  data: Field.list(StudentShopsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
