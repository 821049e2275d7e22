import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The plain answer of a save request. */
export class SetReserveResultEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
}

declareEntity(SetReserveResultEntity, 'SetReserveResultEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
});
