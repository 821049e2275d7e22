import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The back end's list of choices (courses, coaches, card groups) a page may offer or filter by. */
export class SelectOptionsEntity extends JsonEntity {
  declare data: SelectOptionsInfo[] | null;
  declare code: number | null;
  declare msg: string | null;
}

/** One choice: an identifier with its display name. */
export class SelectOptionsInfo extends JsonEntity {
  declare name: string | null;
  declare id: number | null;
}

declareEntity(SelectOptionsEntity, 'SelectOptionsEntity', {
  data: Field.list(SelectOptionsInfo, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
});

declareEntity(SelectOptionsInfo, 'SelectOptionsInfo', {
  name: Field.string('name'),
  id: Field.int('id'),
});
