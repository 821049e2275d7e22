import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** The shop's entry colours, each six hexadecimal digits. */
export class SelectClassColorInfo extends JsonEntity {
  declare colors: string[] | null;
}

/** The answer of the colour list. */
export class SelectClassColorEntity extends JsonEntity {
  declare code: number | null;
  declare data: SelectClassColorInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(SelectClassColorInfo, 'SelectClassColorInfo', {
  colors: Field.list(stringToken, 'colors'),
});

declareEntity(SelectClassColorEntity, 'SelectClassColorEntity', {
  code: Field.int('code'),
  data: Field.entity(SelectClassColorInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
