import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of a group exercise activity's sign-up list. */
export class ActivityDataGroupSignDataRecords extends JsonEntity {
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

export class ActivityDataGroupSignDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

export class ActivityDataGroupSignData extends JsonEntity {
  declare current: number | null;
  declare orders: ActivityDataGroupSignDataOrders[] | null;
  declare pages: number | null;
  declare records: ActivityDataGroupSignDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

export class ActivityDataGroupSignEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ActivityDataGroupSignData | null;
}

declareEntity(ActivityDataGroupSignDataRecords, 'ActivityDataGroupSignDataRecords', {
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

declareEntity(ActivityDataGroupSignDataOrders, 'ActivityDataGroupSignDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(ActivityDataGroupSignData, 'ActivityDataGroupSignData', {
  current: Field.int('current'),
  orders: Field.list(ActivityDataGroupSignDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(ActivityDataGroupSignDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(ActivityDataGroupSignEntity, 'ActivityDataGroupSignEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityDataGroupSignData, 'data'),
});
