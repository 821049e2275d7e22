import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The saved booking rules of a shop's group (type 1) or small-group (type 2) classes.

export class ReserveSetEntity extends JsonEntity {
  declare code: number | null;
  declare data: ReserveSetInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class ReserveSetInfo extends JsonEntity {
  declare autoWriteoff: number | null;
  declare limitNumAutoWriteoff: number | null;
  declare model: number | null;
  declare setClose: number | null;
  declare setDay: number | null;
  declare setReturn: number | null;
  declare shopInfoId: number | null;
  declare type: number | null;
  declare setReserve: number | null;
  declare timeType: number | null;
}

declareEntity(ReserveSetEntity, 'ReserveSetEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveSetInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ReserveSetInfo, 'ReserveSetInfo', {
  autoWriteoff: Field.int('autoWriteoff'),
  limitNumAutoWriteoff: Field.int('limitNumAutoWriteoff'),
  model: Field.int('model'),
  setClose: Field.int('setClose'),
  setDay: Field.int('setDay'),
  setReturn: Field.int('setReturn'),
  shopInfoId: Field.int('shopInfoId'),
  type: Field.int('type'),
  setReserve: Field.int('setReserve'),
  timeType: Field.int('timeType'),
});
