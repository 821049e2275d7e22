import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The booking made on a member's behalf.

export class PrivateCoachReservationResultEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: PrivateCoachReservationResultInfo | null;
  declare traceId: string | null;
}

/** The booked coach's name and the booked class time; the other fields are carried. */
export class PrivateCoachReservationResultInfo extends JsonEntity {
  declare realName: string | null;
  declare reservedId: number | null;
  declare reservedTime: string | null;
  declare shopId: number | null;
  declare shopName: string | null;
  declare staffInfoId: number | null;
}

declareEntity(PrivateCoachReservationResultEntity, 'PrivateCoachReservationResultEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(PrivateCoachReservationResultInfo, 'data'),
  traceId: Field.string('traceId'),
});

declareEntity(PrivateCoachReservationResultInfo, 'PrivateCoachReservationResultInfo', {
  realName: Field.string('realName'),
  reservedId: Field.int('reservedId'),
  reservedTime: Field.string('reservedTime'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  staffInfoId: Field.int('staffInfoId'),
});
