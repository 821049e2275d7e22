import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { PreferentialElectronicCardInfo } from './preferential_electronic_card_entity';

/** The answer of one card's detail. */
export class PreferentialElectronicCardDetailEntity extends entity('PreferentialElectronicCardDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(PreferentialElectronicCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
