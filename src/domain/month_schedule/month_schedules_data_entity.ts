import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The days of a month that have bookings, as the back end answers them. */
export class MonthSchedulesDataEntity extends JsonEntity {
  declare msg: string | null;
  declare data: MonthSchedulesDataInfo[] | null;
  declare code: number | null;
}

/** One day with bookings: "yyyy-MM-dd", the count, and how many of them are not written off. */
export class MonthSchedulesDataInfo extends JsonEntity {
  declare date: string | null;
  declare count: number | null;
  declare notWriteCount: number | null;
}

declareEntity(MonthSchedulesDataEntity, 'MonthSchedulesDataEntity', {
  msg: Field.string('msg'),
  data: Field.list(MonthSchedulesDataInfo, 'data'),
  code: Field.int('code'),
});

declareEntity(MonthSchedulesDataInfo, 'MonthSchedulesDataInfo', {
  date: Field.string('date'),
  count: Field.int('count'),
  notWriteCount: Field.int('notWriteCount'),
});
