import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** Searched keywords kept by the back end (registered; the card search keeps its history on the device). */
export class SearchListBeanEntity extends JsonEntity {
  declare msg: string | null;
  declare code: number | null;
  declare data: SearchListBeanData[] | null;
}

export class SearchListBeanData extends JsonEntity {
  declare searchKeyword: string | null;
  declare id: string | null;
}

declareEntity(SearchListBeanEntity, 'SearchListBeanEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.list(SearchListBeanData, 'data'),
});

declareEntity(SearchListBeanData, 'SearchListBeanData', {
  searchKeyword: Field.string('searchKeyword'),
  id: Field.string('id'),
});
