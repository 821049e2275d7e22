import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** What a step save answers: the wall's id, and whether a prepayment must be paid before it is published. */
export class RedWallAddStepData extends JsonEntity {
  /** The prepayment, yuan. */
  declare amount: number | null;
  declare id: number | null;
  /** 1: a prepayment order must be paid first. */
  declare isCreateOrder: number | null;
  declare step: number | null;
}

/** The answer of a step save. */
export class RedWallAddStepEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddStepData | null;
}

declareEntity(RedWallAddStepData, 'RedWallAddStepData', {
  amount: Field.double('amount'),
  id: Field.int('id'),
  isCreateOrder: Field.int('isCreateOrder'),
  step: Field.int('step'),
});

declareEntity(RedWallAddStepEntity, 'RedWallAddStepEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallAddStepData, 'data'),
});
