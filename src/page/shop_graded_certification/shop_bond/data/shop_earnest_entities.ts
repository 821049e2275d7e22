/*
 * Describes the JSON of the bond's answers as entity classes, mapping each property to a key and a
 * type. The Info classes hold the payload, and the Entity classes wrap a payload in data beside
 * code, msg and traceId. Fields can be absent, which is why the rules and views fall back with ??
 * when they read them. The list at the end gathers the classes for binding at app start-up wiring.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** The bond of the current shop (amounts in yuan). */
export class ShopEarnestModelInfo extends entity('ShopEarnestModelInfo', {
  /** 1: a refund may be asked for. */
  canRefund: Field.int('canRefund'),
  /** The standard amount of the bond. */
  payableAmount: Field.double('payableAmount'),
  /** 1 or 4: no bond in force, the shop may pay; any other value: paid. */
  status: Field.int('status'),
  totalAmount: Field.double('totalAmount'),
}) {}

export class ShopEarnestModelEntity extends entity('ShopEarnestModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopEarnestModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** One operation on the bond. */
export class ShopOperationRecordsModelInfo extends entity('ShopOperationRecordsModelInfo', {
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
}) {}

/**
 * Unlike the other two wrappers, data is a list here, one element for each operation.
 */
export class ShopOperationRecordsModelEntity extends entity('ShopOperationRecordsModelEntity', {
  code: Field.int('code'),
  data: Field.list(ShopOperationRecordsModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export class ShopEarnestConfirmModelInfo extends entity('ShopEarnestConfirmModelInfo', {
  totalAmount: Field.double('totalAmount'),
}) {}

export class ShopEarnestConfirmModelEntity extends entity('ShopEarnestConfirmModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopEarnestConfirmModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/**
 * The certification wiring spreads this list into the one it binds, so a class added to this
 * module is bound with the others only if it is also listed here.
 */
export const shopEarnestEntities = [
  ShopEarnestModelInfo,
  ShopEarnestModelEntity,
  ShopOperationRecordsModelInfo,
  ShopOperationRecordsModelEntity,
  ShopEarnestConfirmModelInfo,
  ShopEarnestConfirmModelEntity,
] as const;
