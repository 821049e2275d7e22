import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One group exercise activity's figures. */
export class GroupStatisticsDataDataRecords extends entity('GroupStatisticsDataDataRecords', {
  activeName: Field.string('activeName'),
  /** The statistics time as the platform words it; handed on to the member lists. */
  currentTime: Field.string('currentTime'),
  id: Field.int('id'),
  newUserNum: Field.int('newUserNum'),
  shareCount: Field.int('shareCount'),
  signUserNum: Field.int('signUserNum'),
  startTime: Field.string('startTime'),
  /** 1 not started, 2 in progress, 3 ended, 4 off shelf. */
  status: Field.int('status'),
  userNum: Field.int('userNum'),
  viewNum: Field.int('viewNum'),
}) {}

export class GroupStatisticsDataDataOrders extends entity('GroupStatisticsDataDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

export class GroupStatisticsDataData extends entity('GroupStatisticsDataData', {
  current: Field.int('current'),
  orders: Field.list(GroupStatisticsDataDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(GroupStatisticsDataDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the group exercise statistics (it has no `traceId`). */
export class GroupStatisticsDataEntity extends entity('GroupStatisticsDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(GroupStatisticsDataData, 'data'),
}) {}
