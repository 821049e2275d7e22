import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One bargain activity's figures (also the bargain detail page's grid). */
export class BargainStatisticsDataInfoRecords extends JsonEntity {
  declare activeName: string | null;
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended. */
  declare activeStatus: number | null;
  declare activeStatusStr: string | null;
  /** 0 platform, 1 venue. */
  declare activeType: number | null;
  /** The cash-back total, shown as sent. */
  declare bargainingAmount: string | null;
  declare createBargainingNum: number | null;
  declare endTime: string | null;
  declare joinBargainingNum: number | null;
  declare startTime: string | null;
  declare successBargainingNum: number | null;
}

export class BargainStatisticsDataInfoOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

export class BargainStatisticsDataInfo extends JsonEntity {
  declare current: number | null;
  declare orders: BargainStatisticsDataInfoOrders[] | null;
  declare pages: number | null;
  declare records: BargainStatisticsDataInfoRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

export class BargainStatisticsDataEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainStatisticsDataInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainStatisticsDataInfoRecords, 'BargainStatisticsDataInfoRecords', {
  activeName: Field.string('activeName'),
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  activeType: Field.int('activeType'),
  bargainingAmount: Field.string('bargainingAmount'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  joinBargainingNum: Field.int('joinBargainingNum'),
  startTime: Field.string('startTime'),
  successBargainingNum: Field.int('successBargainingNum'),
});

declareEntity(BargainStatisticsDataInfoOrders, 'BargainStatisticsDataInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(BargainStatisticsDataInfo, 'BargainStatisticsDataInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainStatisticsDataInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainStatisticsDataInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(BargainStatisticsDataEntity, 'BargainStatisticsDataEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainStatisticsDataInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
