import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The label configuration: the display name of the coach certification label. */
export class LabelEntity extends entity('LabelEntity', {
  rehabilitation_coach: Field.string('rehabilitation_coach'),
}) {}

export class ShowLabelEntity extends entity('ShowLabelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(LabelEntity, 'data'),
  traceId: Field.string('traceId'),
}) {}
