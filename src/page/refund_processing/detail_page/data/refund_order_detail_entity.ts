/*
 * Describes the answer for a single refund request as nested record classes: the answer holds the
 * request under data, and the request holds its items and negotiation steps. Beyond the fields of
 * the list's record it has memberId, which the detail page passes on when the phone button is
 * pressed, and the reason with its id. A class has to stand above the one whose field map names
 * it, since that map is evaluated as the module loads.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One item of the purchase. */
export class RefundOrderDetailInfoActivitiesItemsList extends entity('RefundOrderDetailInfoActivitiesItemsList', {
  activityId: Field.int('activityId'),
  amount: Field.double('amount'),
  description: Field.string('description'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
}) {}

/** One step of the negotiation. */
export class RefundOrderDetailInfoRefundOrderDetailVO extends entity('RefundOrderDetailInfoRefundOrderDetailVO', {
  createTime: Field.string('createTime'),
  memberName: Field.string('memberName'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
}) {}

/** One refund request in full. */
export class RefundOrderDetailInfo extends entity('RefundOrderDetailInfo', {
  activitiesItemsList: Field.list(RefundOrderDetailInfoActivitiesItemsList, 'activitiesItemsList'),
  productName: Field.string('productName'),
  createTime: Field.string('createTime'),
  headImage: Field.string('headImage'),
  id: Field.int('id'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  orderNo: Field.string('orderNo'),
  orderStatus: Field.int('orderStatus'),
  payAmount: Field.double('payAmount'),
  refundAmount: Field.double('refundAmount'),
  refundOrderDetailVO: Field.list(RefundOrderDetailInfoRefundOrderDetailVO, 'refundOrderDetailVO'),
  refundOrderReason: Field.string('refundOrderReason'),
  refundOrderReasonId: Field.int('refundOrderReasonId'),
  refundStatus: Field.int('refundStatus'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
  tel: Field.string('tel'),
}) {}

/** The answer of a refund request's detail. */
export class RefundOrderDetailEntity extends entity('RefundOrderDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(RefundOrderDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/**
 * Spread into refundEntities after the list's classes. The item and step classes here repeat the
 * fields of the list's but are separate types under their own names, so a field added to one side
 * does not appear on the other.
 */
export const refundOrderDetailEntities = [
  RefundOrderDetailInfoActivitiesItemsList,
  RefundOrderDetailInfoRefundOrderDetailVO,
  RefundOrderDetailInfo,
  RefundOrderDetailEntity,
] as const;
