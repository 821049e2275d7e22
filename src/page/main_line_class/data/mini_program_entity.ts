import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class MiniProgramData extends entity('MiniProgramData', {
  /** 1: bound. */
  isBind: Field.int('isBind', 0),
}) {}

/** Whether a shop has bound its WeChat mini-program. */
export class MiniProgramEntity extends entity('MiniProgramEntity', {
  data: Field.entity(MiniProgramData, 'data'),
}) {}
