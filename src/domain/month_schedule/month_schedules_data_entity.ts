import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One day with bookings: "yyyy-MM-dd", the count, and how many of them are not written off. */
export class MonthSchedulesDataInfo extends entity('MonthSchedulesDataInfo', {
  date: Field.string('date'),
  count: Field.int('count'),
  notWriteCount: Field.int('notWriteCount'),
}) {}

/** The days of a month that have bookings, as the back end answers them. */
export class MonthSchedulesDataEntity extends entity('MonthSchedulesDataEntity', {
  msg: Field.string('msg'),
  data: Field.list(MonthSchedulesDataInfo, 'data'),
  code: Field.int('code'),
}) {}
