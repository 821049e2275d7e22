/*
 * Describes the JSON answer for a single prepaid order: the envelope holds one order, and the
 * order holds two separate prize lists. `list` and `entityList` have entries with the same five
 * fields but distinct classes, so a field added to one is not added to the other. Number types are
 * mixed: `payAmount` is a double, while `refundAmount` and the prizes' `amount` and `remainder`
 * are strings, so they cannot be added up without conversion.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A cash or points prize of a prepayment. */
export class AdvanceMoneyDetailDataList extends entity('AdvanceMoneyDetailDataList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
}) {}

/** A physical prize of a prepayment. */
export class AdvanceMoneyDetailDataEntityList extends entity('AdvanceMoneyDetailDataEntityList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
}) {}

/** One prepaid order in full. */
export class AdvanceMoneyDetailData extends entity('AdvanceMoneyDetailData', {
  activeName: Field.string('activeName'),
  endTime: Field.string('endTime'),
  entityList: Field.list(AdvanceMoneyDetailDataEntityList, 'entityList'),
  id: Field.int('id'),
  list: Field.list(AdvanceMoneyDetailDataList, 'list'),
  orderNo: Field.string('orderNo'),
  payAmount: Field.double('payAmount'),
  payStatus: Field.int('payStatus'),
  refundAmount: Field.string('refundAmount'),
  refundTime: Field.string('refundTime'),
  startTime: Field.string('startTime'),
}) {}

/** The answer of a prepaid order's detail. */
export class AdvanceMoneyDetailEntity extends entity('AdvanceMoneyDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyDetailData, 'data'),
}) {}

/**
 * Both prize classes come first, then the order that uses them, then the answer: the same order in
 * which the declarations must stand.
 */
export const advanceMoneyDetailEntities = [
  AdvanceMoneyDetailDataList,
  AdvanceMoneyDetailDataEntityList,
  AdvanceMoneyDetailData,
  AdvanceMoneyDetailEntity,
] as const;
