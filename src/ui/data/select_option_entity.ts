import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One choice: an identifier with its display name. */
export class SelectOptionsInfo extends entity('SelectOptionsInfo', {
  name: Field.string('name'),
  id: Field.int('id'),
}) {}

/** The back end's list of choices (courses, coaches, card groups) a page may offer or filter by. */
export class SelectOptionsEntity extends entity('SelectOptionsEntity', {
  data: Field.list(SelectOptionsInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}
