import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A sort order of the page. */
export class MarketingRedWallListDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One red-envelope wall of the list. */
export class MarketingRedWallListDataRecords extends JsonEntity {
  declare activeName: string | null;
  /** 0 awaiting publishing, 1 awaiting shelf, 2 in progress, 3 ended, 4 off shelf. */
  declare activeStatus: number | null;
  declare activeStatusStr: string | null;
  declare endTime: string | null;
  declare id: number | null;
  declare skinImage: string | null;
  declare startTime: string | null;
  declare templateId: number | null;
}

/** One page of walls. */
export class MarketingRedWallListData extends JsonEntity {
  declare current: number | null;
  declare orders: MarketingRedWallListDataOrders[] | null;
  declare pages: number | null;
  declare records: MarketingRedWallListDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the wall list. */
export class MarketingRedWallListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MarketingRedWallListData | null;
}

declareEntity(MarketingRedWallListDataOrders, 'MarketingRedWallListDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(MarketingRedWallListDataRecords, 'MarketingRedWallListDataRecords', {
  activeName: Field.string('activeName'),
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  endTime: Field.string('endTime'),
  id: Field.int('id'),
  skinImage: Field.string('skinImage'),
  startTime: Field.string('startTime'),
  templateId: Field.int('templateId'),
});

declareEntity(MarketingRedWallListData, 'MarketingRedWallListData', {
  current: Field.int('current'),
  orders: Field.list(MarketingRedWallListDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(MarketingRedWallListDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(MarketingRedWallListEntity, 'MarketingRedWallListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MarketingRedWallListData, 'data'),
});
