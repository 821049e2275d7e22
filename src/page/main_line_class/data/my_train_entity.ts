/*
 * Reads a training summary, with rank and exercise times beside a list of bookings that carry
 * their own shop, coach and times.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/**
 * beginTime and endTime stay text, and a missing one is empty, so test for that before parsing.
 */
export class MyTrainDataReserveList extends entity('MyTrainDataReserveList', {
  mchId: Field.int('mchId', 0),
  shopId: Field.int('shopId', 0),
  mchName: Field.string('mchName', ''),
  shopName: Field.string('shopName', ''),
  classPic: Field.string('classPic', ''),
  name: Field.string('name', ''),
  beginTime: Field.string('beginTime', ''),
  endTime: Field.string('endTime', ''),
  coachName: Field.string('coachName', ''),
  fieldName: Field.string('fieldName', ''),
  scheduleId: Field.int('scheduleId', 0),
  reserveId: Field.int('reserveId', 0),
  type: Field.int('type', 0),
  headImage: Field.string('headImage', ''),
}) {}

/**
 * reserveList falls back to an empty array, while the envelope's data has no default: check data
 * first, and a missing list then needs no check of its own.
 */
export class MyTrainData extends entity('MyTrainData', {
  rank: Field.int('rank', 0),
  promotion: Field.int('promotion', 0),
  lastExerciseTime: Field.int('lastExerciseTime', 0),
  totalExerciseTime: Field.int('totalExerciseTime', 0),
  reserveList: Field.list(MyTrainDataReserveList, 'reserveList', () => []),
}) {}

// A member's training summary with bookings (registered, requested by no page).

export class MyTrainEntity extends entity('MyTrainEntity', {
  data: Field.entity(MyTrainData, 'data'),
}) {}
