import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One work-time segment of a date; `status` 2: not bookable. */
export class PrivateCoachReservationNewInfoWorkTime extends entity('PrivateCoachReservationNewInfoWorkTime', {
  setClassInterval: Field.int('setClassInterval'),
  date: Field.string('date'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  week: Field.int('week'),
  status: Field.int('status'),
  setPreheatTime: Field.int('setPreheatTime'),
}) {}

/** One taken range: date and time joined by "T"; the end's date names its day. */
export class PrivateCoachReservationNewInfoReservedUseTime extends entity(
  'PrivateCoachReservationNewInfoReservedUseTime',
  {
    startTime: Field.string('startTime'),
    endTime: Field.string('endTime'),
    status: Field.int('status'),
  },
) {}

export class PrivateCoachReservationNewInfo extends entity('PrivateCoachReservationNewInfo', {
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
}) {}

// A coach's bookable work times and the times already taken, the answer of both slot requests.

export class PrivateCoachReservationNewEntity extends entity('PrivateCoachReservationNewEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReservationNewInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
