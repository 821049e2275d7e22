/*
 * Describes the answer with a shop's group booking rules, whose info fields have the same names as
 * the keys groupSaveBody sends.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * The switches are numbers, on at 1. With timeType 0 booking runs until the end; otherwise
 * setReserve is the cut-off.
 */
export class ReserveSetInfo extends entity('ReserveSetInfo', {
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
}) {}

// The saved booking rules of a shop's group (type 1) or small-group (type 2) classes.

export class ReserveSetEntity extends entity('ReserveSetEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveSetInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
