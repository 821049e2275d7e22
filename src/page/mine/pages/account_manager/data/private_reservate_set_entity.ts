/*
 * Describes the answer with a shop's private booking rules: an envelope with code and msg around
 * one PrivateReservateSetInfo.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * Must be declared before the envelope, which uses it while the module loads. The shop is
 * shopInfoId here but shopId in privateSaveQuery.
 */
export class PrivateReservateSetInfo extends entity('PrivateReservateSetInfo', {
  setDay: Field.int('setDay'),
  setTime: Field.int('setTime'),
  shopInfoId: Field.int('shopInfoId'),
  modal: Field.int('modal'),
  limitNumAutoWriteoff: Field.int('limitNumAutoWriteoff'),
  limitTimeAutoWriteoff: Field.int('limitTimeAutoWriteoff'),
}) {}

// The saved booking rules of a shop's private classes.

export class PrivateReservateSetEntity extends entity('PrivateReservateSetEntity', {
  code: Field.int('code'),
  data: Field.entity(PrivateReservateSetInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
