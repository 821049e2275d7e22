/*
 * Describes the JSON answer of the prepaid list: an envelope around one page, whose `records` are
 * orders and whose `orders` are sort settings, not prepaid orders. Each record carries its prizes
 * in two lists, `list` and `entityList`, with the same fields in separate classes. A record here
 * has no refund amount or refund time; those two fields belong to the detail's order. Prize
 * classes precede the record and the record precedes the page, because each field table needs its
 * nested classes when the module loads.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A cash or points prize of a prepayment. */
export class AdvanceMoneyListDataRecordsList extends entity('AdvanceMoneyListDataRecordsList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
}) {}

/** A physical prize of a prepayment. */
export class AdvanceMoneyListDataRecordsEntityList extends entity('AdvanceMoneyListDataRecordsEntityList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
}) {}

/** One prepaid order of the list. */
export class AdvanceMoneyListDataRecords extends entity('AdvanceMoneyListDataRecords', {
  activeName: Field.string('activeName'),
  endTime: Field.string('endTime'),
  entityList: Field.list(AdvanceMoneyListDataRecordsEntityList, 'entityList'),
  id: Field.int('id'),
  list: Field.list(AdvanceMoneyListDataRecordsList, 'list'),
  orderNo: Field.string('orderNo'),
  payAmount: Field.double('payAmount'),
  payStatus: Field.int('payStatus'),
  startTime: Field.string('startTime'),
}) {}

/** A sort order of the page. */
export class AdvanceMoneyListDataOrders extends entity('AdvanceMoneyListDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One page. */
export class AdvanceMoneyListData extends entity('AdvanceMoneyListData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyListDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyListDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the prepaid list. */
export class AdvanceMoneyListEntity extends entity('AdvanceMoneyListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyListData, 'data'),
}) {}

/**
 * Six classes here, one level deeper than the flows: prizes, record, sort order, page and answer.
 * A new nested class needs its own entry.
 */
export const advanceMoneyListEntities = [
  AdvanceMoneyListDataRecordsList,
  AdvanceMoneyListDataRecordsEntityList,
  AdvanceMoneyListDataRecords,
  AdvanceMoneyListDataOrders,
  AdvanceMoneyListData,
  AdvanceMoneyListEntity,
] as const;
