import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income tag of the merchant; "system" 0 marks the merchant's own. `isCheck` is the app's mark. */
export class TagListInfo extends entity('TagListInfo', {
  mchId: Field.int('mchId'),
  tagName: Field.string('tagName'),
  id: Field.int('id'),
  system: Field.int('system'),
  sort: Field.int('sort'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  isCheck: Field.bool('isCheck', false),
}) {}

export class TagListEntity extends entity('TagListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(TagListInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
