import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A staff member (coach or consultant), or a fixed filter option: its id is the value sent. */
export class StudentFilterCoachModelInfoRecord extends entity('StudentFilterCoachModelInfoRecord', {
  id: Field.int('id'),
  name: Field.string('name'),
  alreadyHave: Field.int('alreadyHave'),
  selected: Field.bool('selected', false),
}) {}

export class StudentFilterCoachModelInfo extends entity('StudentFilterCoachModelInfo', {
  record: Field.list(StudentFilterCoachModelInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
}) {}

export class StudentFilterCoachModelEntity extends entity('StudentFilterCoachModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentFilterCoachModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

/** A fixed option of a filter group, unselected. */
export function filterOption(id: number, name: string): StudentFilterCoachModelInfoRecord {
  return StudentFilterCoachModelInfoRecord.fromJson({ id, name, selected: false });
}
