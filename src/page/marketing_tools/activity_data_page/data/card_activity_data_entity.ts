import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';

/** One page of card or group-buy statistics (the key of the rows is the singular `record`). */
export class CardActivityDataEntity extends entity('CardActivityDataEntity', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(PreferentialElectronicCardActivityDataVO, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}
