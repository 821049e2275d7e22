/*
 * Maps the JSON of the bargain statistics answer onto nested entities: the answer holds one page,
 * and the page holds the activity records and its sort orders. A record feeds both the row's
 * texts, through `statisticsRow`, and its four grid figures, through `bargainGridCells`.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One bargain activity's figures (also the bargain detail page's grid). */
export class BargainStatisticsDataInfoRecords extends entity('BargainStatisticsDataInfoRecords', {
  activeName: Field.string('activeName'),
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended. */
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  /** 0 platform, 1 venue. */
  activeType: Field.int('activeType'),
  /** The cash-back total, shown as sent. */
  bargainingAmount: Field.string('bargainingAmount'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  joinBargainingNum: Field.int('joinBargainingNum'),
  startTime: Field.string('startTime'),
  successBargainingNum: Field.int('successBargainingNum'),
}) {}

export class BargainStatisticsDataInfoOrders extends entity('BargainStatisticsDataInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/**
 * The rows lie under the plural `records`, unlike the card and group-buy page, whose key is
 * `record`; swapping the keys would leave the list without its rows.
 */
export class BargainStatisticsDataInfo extends entity('BargainStatisticsDataInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainStatisticsDataInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainStatisticsDataInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/**
 * The rows are two levels down, at `data.records`.
 */
export class BargainStatisticsDataEntity extends entity('BargainStatisticsDataEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainStatisticsDataInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
