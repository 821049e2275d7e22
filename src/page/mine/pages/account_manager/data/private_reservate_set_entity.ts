import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The saved booking rules of a shop's private classes.

export class PrivateReservateSetEntity extends JsonEntity {
  declare code: number | null;
  declare data: PrivateReservateSetInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class PrivateReservateSetInfo extends JsonEntity {
  declare setDay: number | null;
  declare setTime: number | null;
  declare shopInfoId: number | null;
  declare modal: number | null;
  declare limitNumAutoWriteoff: number | null;
  declare limitTimeAutoWriteoff: number | null;
}

declareEntity(PrivateReservateSetEntity, 'PrivateReservateSetEntity', {
  code: Field.int('code'),
  data: Field.entity(PrivateReservateSetInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(PrivateReservateSetInfo, 'PrivateReservateSetInfo', {
  setDay: Field.int('setDay'),
  setTime: Field.int('setTime'),
  shopInfoId: Field.int('shopInfoId'),
  modal: Field.int('modal'),
  limitNumAutoWriteoff: Field.int('limitNumAutoWriteoff'),
  limitTimeAutoWriteoff: Field.int('limitTimeAutoWriteoff'),
});
