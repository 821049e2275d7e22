import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class CoachSelectorInfo extends entity('CoachSelectorInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  alreadyHave: Field.int('alreadyHave'),
}) {}

/** The answer of the shop's coaches on the job, the options of the supported coaches. */
export class CoachSelectorEntity extends entity('CoachSelectorEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.list(CoachSelectorInfo, 'data'),
}) {}
