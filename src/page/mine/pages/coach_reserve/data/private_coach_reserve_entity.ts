import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

export class PrivateCoachReserveData extends entity('PrivateCoachReserveData', {
  name: Field.string('name'),
  tel: Field.string('tel'),
  headImage: Field.string('headImage'),
  memberId: Field.int('memberId'),
  gender: Field.int('gender'),
  height: Field.double('height'),
  weight: Field.double('weight'),
  reserveDate: Field.string('reserveDate'),
  reservedDeadline: Field.string('reservedDeadline'),
  residueCourse: Field.int('residueCourse'),
}) {}

// A list of members as an older member request answered it; registered, no request yields it now.

export class PrivateCoachReserveEntity extends entity('PrivateCoachReserveEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(PrivateCoachReserveData, 'data'),
}) {}
