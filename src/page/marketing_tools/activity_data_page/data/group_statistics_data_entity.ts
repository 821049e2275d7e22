import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One group exercise activity's figures. */
export class GroupStatisticsDataDataRecords extends JsonEntity {
  declare activeName: string | null;
  /** The statistics time as the platform words it; handed on to the member lists. */
  declare currentTime: string | null;
  declare id: number | null;
  declare newUserNum: number | null;
  declare shareCount: number | null;
  declare signUserNum: number | null;
  declare startTime: string | null;
  /** 1 not started, 2 in progress, 3 ended, 4 off shelf. */
  declare status: number | null;
  declare userNum: number | null;
  declare viewNum: number | null;
}

export class GroupStatisticsDataDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

export class GroupStatisticsDataData extends JsonEntity {
  declare current: number | null;
  declare orders: GroupStatisticsDataDataOrders[] | null;
  declare pages: number | null;
  declare records: GroupStatisticsDataDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the group exercise statistics (it has no `traceId`). */
export class GroupStatisticsDataEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: GroupStatisticsDataData | null;
}

declareEntity(GroupStatisticsDataDataRecords, 'GroupStatisticsDataDataRecords', {
  activeName: Field.string('activeName'),
  currentTime: Field.string('currentTime'),
  id: Field.int('id'),
  newUserNum: Field.int('newUserNum'),
  shareCount: Field.int('shareCount'),
  signUserNum: Field.int('signUserNum'),
  startTime: Field.string('startTime'),
  status: Field.int('status'),
  userNum: Field.int('userNum'),
  viewNum: Field.int('viewNum'),
});

declareEntity(GroupStatisticsDataDataOrders, 'GroupStatisticsDataDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(GroupStatisticsDataData, 'GroupStatisticsDataData', {
  current: Field.int('current'),
  orders: Field.list(GroupStatisticsDataDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(GroupStatisticsDataDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(GroupStatisticsDataEntity, 'GroupStatisticsDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(GroupStatisticsDataData, 'data'),
});
