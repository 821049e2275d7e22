import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the shop's coaches on the job, the options of the supported coaches. */
export class CoachSelectorEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare traceId: string | null;
  declare data: CoachSelectorInfo[] | null;
}

export class CoachSelectorInfo extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
  declare alreadyHave: number | null;
}

declareEntity(CoachSelectorEntity, 'CoachSelectorEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.list(CoachSelectorInfo, 'data'),
});

declareEntity(CoachSelectorInfo, 'CoachSelectorInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  alreadyHave: Field.int('alreadyHave'),
});
