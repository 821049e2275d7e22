/*
 * Reads an answer whose data object carries a single count, with code and msg beside it, so the
 * number is reached through data.matchOrNotCount.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class StudentManageNotMatchNumberData extends entity('StudentManageNotMatchNumberData', {
  /** Potential students without coach and consultant. */
  matchOrNotCount: Field.int('matchOrNotCount'),
}) {}

export class StudentManageNotMatchNumberEntity extends entity('StudentManageNotMatchNumberEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentManageNotMatchNumberData, 'data'),
}) {}
