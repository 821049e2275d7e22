import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The label configuration: the display name of the coach certification label. */
export class LabelEntity extends JsonEntity {
  declare rehabilitation_coach: string | null;
}

export class ShowLabelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: LabelEntity | null;
  declare traceId: string | null;
}

declareEntity(LabelEntity, 'LabelEntity', {
  rehabilitation_coach: Field.string('rehabilitation_coach'),
});

declareEntity(ShowLabelEntity, 'ShowLabelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(LabelEntity, 'data'),
  traceId: Field.string('traceId'),
});
