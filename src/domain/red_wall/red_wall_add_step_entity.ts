import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** What a step save answers: the wall's id, and whether a prepayment must be paid before it is published. */
export class RedWallAddStepData extends entity('RedWallAddStepData', {
  /** The prepayment, yuan. */
  amount: Field.double('amount'),
  id: Field.int('id'),
  /** 1: a prepayment order must be paid first. */
  isCreateOrder: Field.int('isCreateOrder'),
  step: Field.int('step'),
}) {}

/** The answer of a step save. */
export class RedWallAddStepEntity extends entity('RedWallAddStepEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallAddStepData, 'data'),
}) {}
