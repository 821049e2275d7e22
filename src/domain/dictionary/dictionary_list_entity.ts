import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A dictionary of the coach pages and the course templates: labels with their ids.

/** One entry; `isSelected` is the mark a chooser sets, not a key of the answer's meaning. */
export class DictionaryListInfo extends entity('DictionaryListInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
  isSelected: Field.bool('isSelected'),
}) {}

/** The answer of a dictionary request. */
export class DictionaryListEntity extends entity('DictionaryListEntity', {
  code: Field.int('code'),
  data: Field.list(DictionaryListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
