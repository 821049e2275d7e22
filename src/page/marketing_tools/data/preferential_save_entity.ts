import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { PreferentialDTOEntity } from '../../../domain/online_card/model/preferential_electronic_card_entity';

/** The answer of a card's offer save: the offer as saved. */
export class PreferentialSaveEntity extends entity('PreferentialSaveEntity', {
  code: Field.int('code'),
  data: Field.entity(PreferentialDTOEntity, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
