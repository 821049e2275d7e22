/*
 * Describes the answer to the detail request, one flow inside an envelope. The detail bloc turns
 * these fields into labelled lines and fixes their order there, so the order of fields here does
 * not affect the page. Some fields work in pairs: `realFee` is the value of the fee line and `fee`
 * the struck-through mark beside it, and `realTaxFee` and `taxFee` do the same for tax.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One flow in full; money texts as the back end writes them, `projectFee` without "￥". */
export class CashierWaterDetailInfo extends entity('CashierWaterDetailInfo', {
  cashItemName: Field.string('cashItemName'),
  channel: Field.int('channel'),
  channelName: Field.string('channelName'),
  className: Field.string('className'),
  createTime: Field.string('createTime'),
  fee: Field.string('fee'),
  flowId: Field.string('flowId'),
  memberNickName: Field.string('memberNickName'),
  memberTel: Field.string('memberTel'),
  orderMoney: Field.string('orderMoney'),
  orgCfNo: Field.string('orgCfNo'),
  payMoney: Field.string('payMoney'),
  payType: Field.int('payType'),
  payTypeDesc: Field.string('payTypeDesc'),
  rate: Field.string('rate'),
  realFee: Field.string('realFee'),
  realTaxFee: Field.string('realTaxFee'),
  returnMoney: Field.string('returnMoney'),
  inOutMoney: Field.string('inOutMoney'),
  settleMoney: Field.string('settleMoney'),
  settleStatus: Field.int('settleStatus'),
  taxFee: Field.string('taxFee'),
  taxRate: Field.string('taxRate'),
  flowType: Field.int('flowType'),
  actualMoney: Field.string('actualMoney'),
  shopChangeMoney: Field.string('shopChangeMoney'),
  coinMoney: Field.string('coinMoney'),
  discountAmount: Field.string('discountAmount'),
  preferentialMoney: Field.string('preferentialMoney'),
  preferentialSettingType: Field.string('preferentialSettingType'),
  projectFee: Field.string('projectFee'),
}) {}

/**
 * The envelope of one flow. The bloc accepts `data` whatever the `code`, and uses `msg` as the
 * text to show when the code is not 200.
 */
export class CashierWaterDetailEntity extends entity('CashierWaterDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
