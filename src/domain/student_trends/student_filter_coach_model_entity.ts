import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A staff member (coach or consultant), or a fixed filter option: its id is the value sent. */
export class StudentFilterCoachModelInfoRecord extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
  declare alreadyHave: number | null;
  declare selected: boolean;
}

export class StudentFilterCoachModelInfo extends JsonEntity {
  declare record: StudentFilterCoachModelInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

export class StudentFilterCoachModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentFilterCoachModelInfo | null;
  declare traceId: string | null;
}

declareEntity(StudentFilterCoachModelInfoRecord, 'StudentFilterCoachModelInfoRecord', {
  id: Field.int('id'),
  name: Field.string('name'),
  alreadyHave: Field.int('alreadyHave'),
  selected: Field.bool('selected', false),
});

declareEntity(StudentFilterCoachModelInfo, 'StudentFilterCoachModelInfo', {
  record: Field.list(StudentFilterCoachModelInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
});

declareEntity(StudentFilterCoachModelEntity, 'StudentFilterCoachModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentFilterCoachModelInfo, 'data'),
  traceId: Field.string('traceId'),
});

/** A fixed option of a filter group, unselected. */
export function filterOption(id: number, name: string): StudentFilterCoachModelInfoRecord {
  return StudentFilterCoachModelInfoRecord.fromJson({ id, name, selected: false });
}
