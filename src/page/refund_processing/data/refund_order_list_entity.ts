/*
 * Describes the JSON answer of the refund list as nested record classes, each built by entity from
 * a name and a map of typed fields. The answer holds one page under data, the page holds its
 * counters and the requests under record, and a request holds its purchased items and negotiation
 * steps. The classes run from the innermost outwards because a parent's field map uses the child
 * class as a value while the module loads; with a parent placed first, loading would stop with a
 * ReferenceError.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One item of the purchase. */
export class RefundOrderListInfoRecordActivitiesItemsList extends entity('RefundOrderListInfoRecordActivitiesItemsList', {
  activityId: Field.int('activityId'),
  amount: Field.double('amount'),
  description: Field.string('description'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
}) {}

/** One step of the negotiation. */
export class RefundOrderListInfoRecordRefundOrderDetailVO extends entity('RefundOrderListInfoRecordRefundOrderDetailVO', {
  createTime: Field.string('createTime'),
  memberName: Field.string('memberName'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
}) {}

/** One refund request of the list. */
export class RefundOrderListInfoRecord extends entity('RefundOrderListInfoRecord', {
  activitiesItemsList: Field.list(RefundOrderListInfoRecordActivitiesItemsList, 'activitiesItemsList'),
  productName: Field.string('productName'),
  createTime: Field.string('createTime'),
  headImage: Field.string('headImage'),
  id: Field.int('id'),
  memberName: Field.string('memberName'),
  orderNo: Field.string('orderNo'),
  orderStatus: Field.int('orderStatus'),
  payAmount: Field.double('payAmount'),
  refundAmount: Field.double('refundAmount'),
  refundOrderDetailVO: Field.list(RefundOrderListInfoRecordRefundOrderDetailVO, 'refundOrderDetailVO'),
  refundStatus: Field.int('refundStatus'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
  tel: Field.string('tel'),
}) {}

/** One page of refund requests. */
export class RefundOrderListInfo extends entity('RefundOrderListInfo', {
  size: Field.int('size'),
  total: Field.int('total'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(RefundOrderListInfoRecord, 'record'),
}) {}

/** The answer of the refund list. */
export class RefundOrderListEntity extends entity('RefundOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(RefundOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/**
 * The wiring joins this list with the detail's classes and hands both to bind, so a record class
 * added above has to be entered here too, or it is not bound with the others.
 */
export const refundOrderListEntities = [
  RefundOrderListInfoRecordActivitiesItemsList,
  RefundOrderListInfoRecordRefundOrderDetailVO,
  RefundOrderListInfoRecord,
  RefundOrderListInfo,
  RefundOrderListEntity,
] as const;
