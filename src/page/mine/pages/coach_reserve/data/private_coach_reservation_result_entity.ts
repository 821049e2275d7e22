import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The booked coach's name and the booked class time; the other fields are carried. */
export class PrivateCoachReservationResultInfo extends entity('PrivateCoachReservationResultInfo', {
  realName: Field.string('realName'),
  reservedId: Field.int('reservedId'),
  reservedTime: Field.string('reservedTime'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  staffInfoId: Field.int('staffInfoId'),
}) {}

// The booking made on a member's behalf.

export class PrivateCoachReservationResultEntity extends entity('PrivateCoachReservationResultEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReservationResultInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
