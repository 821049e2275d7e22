import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// One page of the member search of booking on a member's behalf. Its `traceId` is read as an
// integer (a text that is no number leaves it empty).

export class PrivateCoachReserveNewEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: PrivateCoachReserveNewInfo | null;
  declare traceId: number | null;
}

export class PrivateCoachReserveNewInfo extends JsonEntity {
  declare total: number | null;
  declare rows: PrivateCoachReserveNewInfoRows[] | null;
}

/** One member: `gender` 1 male, another value female, none or 0 unknown; `residueCourse` 0: no hours left. */
export class PrivateCoachReserveNewInfoRows extends JsonEntity {
  declare memberId: number | null;
  declare name: string | null;
  declare tel: string | null;
  declare gender: number | null;
  declare height: number | null;
  declare weight: number | null;
  declare headImage: string | null;
  declare reserveDate: string | null;
  declare reservedDeadline: string | null;
  declare residueCourse: number | null;
}

declareEntity(PrivateCoachReserveNewEntity, 'PrivateCoachReserveNewEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReserveNewInfo, 'data'),
  traceId: Field.int('traceId'),
});

declareEntity(PrivateCoachReserveNewInfo, 'PrivateCoachReserveNewInfo', {
  total: Field.int('total'),
  rows: Field.list(PrivateCoachReserveNewInfoRows, 'rows'),
});

declareEntity(PrivateCoachReserveNewInfoRows, 'PrivateCoachReserveNewInfoRows', {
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
});
