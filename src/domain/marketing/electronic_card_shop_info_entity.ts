import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { PreferentialElectronicCardInfoShopInfo } from '../online_card/model/preferential_electronic_card_entity';

/** The answer of "ecard/getShopInfo": the current shop's public data. */
export class ElectronicCardShopInfoEntity extends entity('ElectronicCardShopInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(PreferentialElectronicCardInfoShopInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
