import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One member: `gender` 1 male, another value female, none or 0 unknown; `residueCourse` 0: no hours left. */
export class PrivateCoachReserveNewInfoRows extends entity('PrivateCoachReserveNewInfoRows', {
  memberId: Field.int('memberId'),
  name: Field.string('name'),
  tel: Field.string('tel'),
  gender: Field.int('gender'),
  height: Field.double('height'),
  weight: Field.double('weight'),
  headImage: Field.string('headImage'),
  reserveDate: Field.string('reserveDate'),
  reservedDeadline: Field.string('reservedDeadline'),
  residueCourse: Field.int('residueCourse'),
}) {}

export class PrivateCoachReserveNewInfo extends entity('PrivateCoachReserveNewInfo', {
  total: Field.int('total'),
  rows: Field.list(PrivateCoachReserveNewInfoRows, 'rows'),
}) {}

// One page of the member search of booking on a member's behalf. Its `traceId` is read as an
// integer (a text that is no number leaves it empty).

export class PrivateCoachReserveNewEntity extends entity('PrivateCoachReserveNewEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReserveNewInfo, 'data'),
  traceId: Field.int('traceId'),
}) {}
