import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A coach's bookable work times and the times already taken, the answer of both slot requests.

export class PrivateCoachReservationNewEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: PrivateCoachReservationNewInfo | null;
  declare traceId: string | null;
}

export class PrivateCoachReservationNewInfo extends JsonEntity {
  declare workTime: PrivateCoachReservationNewInfoWorkTime[] | null;
  declare reservedUseTime: PrivateCoachReservationNewInfoReservedUseTime[] | null;
  declare residueCourse: number | null;
  declare shopId: number | null;
  declare realName: string | null;
  declare nowTime: string | null;
  declare shopName: string | null;
  declare headImage: string | null;
  declare reservedDeadline: string | null;
  declare staffInfoId: number | null;
}

/** One work-time segment of a date; `status` 2: not bookable. */
export class PrivateCoachReservationNewInfoWorkTime extends JsonEntity {
  declare setClassInterval: number | null;
  declare date: string | null;
  declare startTime: string | null;
  declare endTime: string | null;
  declare week: number | null;
  declare status: number | null;
  declare setPreheatTime: number | null;
}

/** One taken range: date and time joined by "T"; the end's date names its day. */
export class PrivateCoachReservationNewInfoReservedUseTime extends JsonEntity {
  declare startTime: string | null;
  declare endTime: string | null;
  declare status: number | null;
}

declareEntity(PrivateCoachReservationNewEntity, 'PrivateCoachReservationNewEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReservationNewInfo, 'data'),
  traceId: Field.string('traceId'),
});

declareEntity(PrivateCoachReservationNewInfo, 'PrivateCoachReservationNewInfo', {
  workTime: Field.list(PrivateCoachReservationNewInfoWorkTime, 'workTime'),
  reservedUseTime: Field.list(PrivateCoachReservationNewInfoReservedUseTime, 'reservedUseTime'),
  residueCourse: Field.int('residueCourse'),
  shopId: Field.int('shopId'),
  realName: Field.string('realName'),
  nowTime: Field.string('nowTime'),
  shopName: Field.string('shopName'),
  headImage: Field.string('headImage'),
  reservedDeadline: Field.string('reservedDeadline'),
  staffInfoId: Field.int('staffInfoId'),
});

declareEntity(PrivateCoachReservationNewInfoWorkTime, 'PrivateCoachReservationNewInfoWorkTime', {
  setClassInterval: Field.int('setClassInterval'),
  date: Field.string('date'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  week: Field.int('week'),
  status: Field.int('status'),
  setPreheatTime: Field.int('setPreheatTime'),
});

declareEntity(PrivateCoachReservationNewInfoReservedUseTime, 'PrivateCoachReservationNewInfoReservedUseTime', {
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
});
