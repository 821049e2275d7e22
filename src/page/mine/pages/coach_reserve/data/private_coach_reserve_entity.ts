import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// A list of members as an older member request answered it; registered, no request yields it now.

export class PrivateCoachReserveEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: PrivateCoachReserveData[] | null;
}

export class PrivateCoachReserveData extends JsonEntity {
  declare name: string | null;
  declare tel: string | null;
  declare headImage: string | null;
  declare memberId: number | null;
  declare gender: number | null;
  declare height: number | null;
  declare weight: number | null;
  declare reserveDate: string | null;
  declare reservedDeadline: string | null;
  declare residueCourse: number | null;
}

declareEntity(PrivateCoachReserveEntity, 'PrivateCoachReserveEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(PrivateCoachReserveData, 'data'),
});

declareEntity(PrivateCoachReserveData, 'PrivateCoachReserveData', {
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
});
