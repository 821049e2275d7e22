import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One member or coach that can be chosen; the selected flag is the page's own, not JSON. */
export class SelectNameList extends entity('SelectNameList', {
  name: Field.string('name', ''),
  id: Field.string('id', ''),
}) {
  isSelected = false;
}

/** The answer of a member or coach list: the names to choose from. */
export class SelectNameEntity extends entity('SelectNameEntity', {
  code: Field.int('code'),
  data: Field.list(SelectNameList, 'data', () => []),
  msg: Field.string('msg', ''),
}) {}
