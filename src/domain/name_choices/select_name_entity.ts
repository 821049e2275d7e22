import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of a member or coach list: the names to choose from. */
export class SelectNameEntity extends JsonEntity {
  declare code: number | null;
  declare data: SelectNameList[];
  declare msg: string;
}

/** One member or coach that can be chosen; the selected flag is the page's own, not JSON. */
export class SelectNameList extends JsonEntity {
  declare name: string;
  declare id: string;
  isSelected = false;
}

declareEntity(SelectNameEntity, 'SelectNameEntity', {
  code: Field.int('code'),
  data: Field.list(SelectNameList, 'data', () => []),
  msg: Field.string('msg', ''),
});

declareEntity<SelectNameList, 'isSelected'>(SelectNameList, 'SelectNameList', {
  name: Field.string('name', ''),
  id: Field.string('id', ''),
});
