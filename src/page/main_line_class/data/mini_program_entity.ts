import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** Whether a shop has bound its WeChat mini-program. */
export class MiniProgramEntity extends JsonEntity {
  declare data: MiniProgramData | null;
}

export class MiniProgramData extends JsonEntity {
  /** 1: bound. */
  declare isBind: number;
}

declareEntity(MiniProgramEntity, 'MiniProgramEntity', {
  data: Field.entity(MiniProgramData, 'data'),
});

declareEntity(MiniProgramData, 'MiniProgramData', {
  isBind: Field.int('isBind', 0),
});
