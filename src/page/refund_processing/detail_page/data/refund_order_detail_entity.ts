import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One item of the purchase. */
export class RefundOrderDetailInfoActivitiesItemsList extends JsonEntity {
  declare activityId: number | null;
  declare amount: number | null;
  declare description: string | null;
  declare id: number | null;
  declare itemName: string | null;
  declare itemNumber: number | null;
}

/** One step of the negotiation. */
export class RefundOrderDetailInfoRefundOrderDetailVO extends JsonEntity {
  declare createTime: string | null;
  declare memberName: string | null;
  declare status: number | null;
  declare statusDescription: string | null;
  declare statusStr: string | null;
}

/** One refund request in full. */
export class RefundOrderDetailInfo extends JsonEntity {
  declare activitiesItemsList: RefundOrderDetailInfoActivitiesItemsList[] | null;
  declare productName: string | null;
  declare createTime: string | null;
  declare headImage: string | null;
  declare id: number | null;
  declare memberId: number | null;
  declare memberName: string | null;
  declare orderNo: string | null;
  declare orderStatus: number | null;
  declare payAmount: number | null;
  declare refundAmount: number | null;
  declare refundOrderDetailVO: RefundOrderDetailInfoRefundOrderDetailVO[] | null;
  declare refundOrderReason: string | null;
  declare refundOrderReasonId: number | null;
  declare refundStatus: number | null;
  declare status: number | null;
  declare statusDescription: string | null;
  declare statusStr: string | null;
  declare tel: string | null;
}

/** The answer of a refund request's detail. */
export class RefundOrderDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: RefundOrderDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(RefundOrderDetailInfoActivitiesItemsList, 'RefundOrderDetailInfoActivitiesItemsList', {
  activityId: Field.int('activityId'),
  amount: Field.double('amount'),
  description: Field.string('description'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
});

declareEntity(RefundOrderDetailInfoRefundOrderDetailVO, 'RefundOrderDetailInfoRefundOrderDetailVO', {
  createTime: Field.string('createTime'),
  memberName: Field.string('memberName'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
});

declareEntity(RefundOrderDetailInfo, 'RefundOrderDetailInfo', {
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
});

declareEntity(RefundOrderDetailEntity, 'RefundOrderDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(RefundOrderDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});


export const refundOrderDetailEntities = [
  RefundOrderDetailInfoActivitiesItemsList,
  RefundOrderDetailInfoRefundOrderDetailVO,
  RefundOrderDetailInfo,
  RefundOrderDetailEntity,
] as const;
