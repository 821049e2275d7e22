import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One item of the purchase. */
export class RefundOrderListInfoRecordActivitiesItemsList extends JsonEntity {
  declare activityId: number | null;
  declare amount: number | null;
  declare description: string | null;
  declare id: number | null;
  declare itemName: string | null;
  declare itemNumber: number | null;
}

/** One step of the negotiation. */
export class RefundOrderListInfoRecordRefundOrderDetailVO extends JsonEntity {
  declare createTime: string | null;
  declare memberName: string | null;
  declare status: number | null;
  declare statusDescription: string | null;
  declare statusStr: string | null;
}

/** One refund request of the list. */
export class RefundOrderListInfoRecord extends JsonEntity {
  declare activitiesItemsList: RefundOrderListInfoRecordActivitiesItemsList[] | null;
  declare productName: string | null;
  declare createTime: string | null;
  declare headImage: string | null;
  declare id: number | null;
  declare memberName: string | null;
  declare orderNo: string | null;
  declare orderStatus: number | null;
  declare payAmount: number | null;
  declare refundAmount: number | null;
  declare refundOrderDetailVO: RefundOrderListInfoRecordRefundOrderDetailVO[] | null;
  declare refundStatus: number | null;
  declare status: number | null;
  declare statusDescription: string | null;
  declare statusStr: string | null;
  declare tel: string | null;
}

/** One page of refund requests. */
export class RefundOrderListInfo extends JsonEntity {
  declare size: number | null;
  declare total: number | null;
  declare current: number | null;
  declare pages: number | null;
  declare record: RefundOrderListInfoRecord[] | null;
}

/** The answer of the refund list. */
export class RefundOrderListEntity extends JsonEntity {
  declare code: number | null;
  declare data: RefundOrderListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(RefundOrderListInfoRecordActivitiesItemsList, 'RefundOrderListInfoRecordActivitiesItemsList', {
  activityId: Field.int('activityId'),
  amount: Field.double('amount'),
  description: Field.string('description'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
});

declareEntity(RefundOrderListInfoRecordRefundOrderDetailVO, 'RefundOrderListInfoRecordRefundOrderDetailVO', {
  createTime: Field.string('createTime'),
  memberName: Field.string('memberName'),
  status: Field.int('status'),
  statusDescription: Field.string('statusDescription'),
  statusStr: Field.string('statusStr'),
});

declareEntity(RefundOrderListInfoRecord, 'RefundOrderListInfoRecord', {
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
});

declareEntity(RefundOrderListInfo, 'RefundOrderListInfo', {
  size: Field.int('size'),
  total: Field.int('total'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(RefundOrderListInfoRecord, 'record'),
});

declareEntity(RefundOrderListEntity, 'RefundOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(RefundOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});


export const refundOrderListEntities = [
  RefundOrderListInfoRecordActivitiesItemsList,
  RefundOrderListInfoRecordRefundOrderDetailVO,
  RefundOrderListInfoRecord,
  RefundOrderListInfo,
  RefundOrderListEntity,
] as const;
