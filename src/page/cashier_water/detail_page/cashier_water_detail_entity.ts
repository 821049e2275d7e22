import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One flow in full; money texts as the back end writes them, `projectFee` without "￥". */
export class CashierWaterDetailInfo extends JsonEntity {
  declare cashItemName: string | null;
  declare channel: number | null;
  declare channelName: string | null;
  declare className: string | null;
  declare createTime: string | null;
  declare fee: string | null;
  declare flowId: string | null;
  declare memberNickName: string | null;
  declare memberTel: string | null;
  declare orderMoney: string | null;
  declare orgCfNo: string | null;
  declare payMoney: string | null;
  declare payType: number | null;
  declare payTypeDesc: string | null;
  declare rate: string | null;
  declare realFee: string | null;
  declare realTaxFee: string | null;
  declare returnMoney: string | null;
  declare inOutMoney: string | null;
  declare settleMoney: string | null;
  declare settleStatus: number | null;
  declare taxFee: string | null;
  declare taxRate: string | null;
  declare flowType: number | null;
  declare actualMoney: string | null;
  declare shopChangeMoney: string | null;
  declare coinMoney: string | null;
  declare discountAmount: string | null;
  declare preferentialMoney: string | null;
  declare preferentialSettingType: string | null;
  declare projectFee: string | null;
}

export class CashierWaterDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: CashierWaterDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CashierWaterDetailInfo, 'CashierWaterDetailInfo', {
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
});

declareEntity(CashierWaterDetailEntity, 'CashierWaterDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
