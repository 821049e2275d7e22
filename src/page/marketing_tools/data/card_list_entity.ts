import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';

/** One page of the shop's electronic cards (the key of the cards is "record"). */
export class CardListInfo extends entity('CardListInfo', {
  size: Field.int('size'),
  total: Field.int('total'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(PreferentialElectronicCardInfo, 'record'),
}) {}

/** The answer of the card list. */
export class CardListEntity extends entity('CardListEntity', {
  data: Field.entity(CardListInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}
