import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A dictionary of the coach pages and the course templates: labels with their ids.

/** One entry; `isSelected` is the mark a chooser sets, not a key of the answer's meaning. */
export class DictionaryListInfo extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
  declare refId: number | null;
  declare status: number | null;
  declare isSelected: boolean | null;
}

/** The answer of a dictionary request. */
export class DictionaryListEntity extends JsonEntity {
  declare code: number | null;
  declare data: DictionaryListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(DictionaryListInfo, 'DictionaryListInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
  isSelected: Field.bool('isSelected'),
});

declareEntity(DictionaryListEntity, 'DictionaryListEntity', {
  code: Field.int('code'),
  data: Field.list(DictionaryListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
