import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of a group exercise activity's check-in list. */
export class ActivityDataGroupClockDataRecords extends JsonEntity {
  declare currentTime: string | null;
  declare headImg: string | null;
  declare id: number | null;
  declare joinTime: string | null;
  /** The member's check-ins. */
  declare signTime: number | null;
  declare signUserNum: number | null;
  declare userName: string | null;
  declare userNum: number | null;
  declare userPhone: string | null;
}

export class ActivityDataGroupClockDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

export class ActivityDataGroupClockData extends JsonEntity {
  declare current: number | null;
  declare orders: ActivityDataGroupClockDataOrders[] | null;
  declare pages: number | null;
  declare records: ActivityDataGroupClockDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

export class ActivityDataGroupClockEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ActivityDataGroupClockData | null;
}

declareEntity(ActivityDataGroupClockDataRecords, 'ActivityDataGroupClockDataRecords', {
  currentTime: Field.string('currentTime'),
  headImg: Field.string('headImg'),
  id: Field.int('id'),
  joinTime: Field.string('joinTime'),
  signTime: Field.int('signTime'),
  signUserNum: Field.int('signUserNum'),
  userName: Field.string('userName'),
  userNum: Field.int('userNum'),
  userPhone: Field.string('userPhone'),
});

declareEntity(ActivityDataGroupClockDataOrders, 'ActivityDataGroupClockDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(ActivityDataGroupClockData, 'ActivityDataGroupClockData', {
  current: Field.int('current'),
  orders: Field.list(ActivityDataGroupClockDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(ActivityDataGroupClockDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(ActivityDataGroupClockEntity, 'ActivityDataGroupClockEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityDataGroupClockData, 'data'),
});
