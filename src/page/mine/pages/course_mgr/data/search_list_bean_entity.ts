import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

export class SearchListBeanData extends entity('SearchListBeanData', {
  searchKeyword: Field.string('searchKeyword'),
  id: Field.string('id'),
}) {}

/** Searched keywords kept by the back end (registered; the card search keeps its history on the device). */
export class SearchListBeanEntity extends entity('SearchListBeanEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.list(SearchListBeanData, 'data'),
}) {}
