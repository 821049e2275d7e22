import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** The shop's entry colours, each six hexadecimal digits. */
export class SelectClassColorInfo extends entity('SelectClassColorInfo', {
  colors: Field.list(stringToken, 'colors'),
}) {}

/** The answer of the colour list. */
export class SelectClassColorEntity extends entity('SelectClassColorEntity', {
  code: Field.int('code'),
  data: Field.entity(SelectClassColorInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
