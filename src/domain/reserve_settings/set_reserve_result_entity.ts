import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The plain answer of a save request. */
export class SetReserveResultEntity extends entity('SetReserveResultEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}
