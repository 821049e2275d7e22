import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** The bond of the current shop (amounts in yuan). */
export class ShopEarnestModelInfo extends JsonEntity {
  /** 1: a refund may be asked for. */
  declare canRefund: number | null;
  /** The standard amount of the bond. */
  declare payableAmount: number | null;
  /** 1 or 4: no bond in force, the shop may pay; any other value: paid. */
  declare status: number | null;
  declare totalAmount: number | null;
}

export class ShopEarnestModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopEarnestModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One operation on the bond. */
export class ShopOperationRecordsModelInfo extends JsonEntity {
  declare content: string | null;
  declare id: number | null;
  declare logType: number | null;
  declare operateId: number | null;
  declare operateName: string | null;
  declare operateTel: string | null;
  declare operateTime: string | null;
  declare recordId: number | null;
  declare refundStatus: number | null;
  declare rejectReason: string | null;
  declare shopId: number | null;
}

export class ShopOperationRecordsModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopOperationRecordsModelInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class ShopEarnestConfirmModelInfo extends JsonEntity {
  declare totalAmount: number | null;
}

export class ShopEarnestConfirmModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopEarnestConfirmModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShopEarnestModelInfo, 'ShopEarnestModelInfo', {
  canRefund: Field.int('canRefund'),
  payableAmount: Field.double('payableAmount'),
  status: Field.int('status'),
  totalAmount: Field.double('totalAmount'),
});

declareEntity(ShopEarnestModelEntity, 'ShopEarnestModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopEarnestModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ShopOperationRecordsModelInfo, 'ShopOperationRecordsModelInfo', {
  content: Field.string('content'),
  id: Field.int('id'),
  logType: Field.int('logType'),
  operateId: Field.int('operateId'),
  operateName: Field.string('operateName'),
  operateTel: Field.string('operateTel'),
  operateTime: Field.string('operateTime'),
  recordId: Field.int('recordId'),
  refundStatus: Field.int('refundStatus'),
  rejectReason: Field.string('rejectReason'),
  shopId: Field.int('shopId'),
});

declareEntity(ShopOperationRecordsModelEntity, 'ShopOperationRecordsModelEntity', {
  code: Field.int('code'),
  data: Field.list(ShopOperationRecordsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ShopEarnestConfirmModelInfo, 'ShopEarnestConfirmModelInfo', {
  totalAmount: Field.double('totalAmount'),
});

declareEntity(ShopEarnestConfirmModelEntity, 'ShopEarnestConfirmModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopEarnestConfirmModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

export const shopEarnestEntities = [
  ShopEarnestModelInfo,
  ShopEarnestModelEntity,
  ShopOperationRecordsModelInfo,
  ShopOperationRecordsModelEntity,
  ShopEarnestConfirmModelInfo,
  ShopEarnestConfirmModelEntity,
] as const;
