import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A sort order of the page. */
export class MarketingRedWallListDataOrders extends entity('MarketingRedWallListDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One red-envelope wall of the list. */
export class MarketingRedWallListDataRecords extends entity('MarketingRedWallListDataRecords', {
  activeName: Field.string('activeName'),
  /** 0 awaiting publishing, 1 awaiting shelf, 2 in progress, 3 ended, 4 off shelf. */
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  endTime: Field.string('endTime'),
  id: Field.int('id'),
  skinImage: Field.string('skinImage'),
  startTime: Field.string('startTime'),
  templateId: Field.int('templateId'),
}) {}

/** One page of walls. */
export class MarketingRedWallListData extends entity('MarketingRedWallListData', {
  current: Field.int('current'),
  orders: Field.list(MarketingRedWallListDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(MarketingRedWallListDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the wall list. */
export class MarketingRedWallListEntity extends entity('MarketingRedWallListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MarketingRedWallListData, 'data'),
}) {}
