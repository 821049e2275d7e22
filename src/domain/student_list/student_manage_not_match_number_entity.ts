import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class StudentManageNotMatchNumberData extends JsonEntity {
  /** Potential students without coach and consultant. */
  declare matchOrNotCount: number | null;
}

export class StudentManageNotMatchNumberEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentManageNotMatchNumberData | null;
}

declareEntity(StudentManageNotMatchNumberData, 'StudentManageNotMatchNumberData', {
  matchOrNotCount: Field.int('matchOrNotCount'),
});

declareEntity(StudentManageNotMatchNumberEntity, 'StudentManageNotMatchNumberEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentManageNotMatchNumberData, 'data'),
});
