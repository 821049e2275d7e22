import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One flow of the list; money is text in yuan as the back end writes it, often with "￥". */
export class CashierWaterListInfoRecord extends entity('CashierWaterListInfoRecord', {
  cashItemName: Field.string('cashItemName'),
  channel: Field.int('channel'),
  channelName: Field.string('channelName'),
  className: Field.string('className'),
  createTime: Field.string('createTime'),
  flowId: Field.string('flowId'),
  memberNickName: Field.string('memberNickName'),
  memberTel: Field.string('memberTel'),
  inOutMoney: Field.string('inOutMoney'),
  orderMoney: Field.string('orderMoney'),
  orgCfNo: Field.string('orgCfNo'),
  settleMoney: Field.string('settleMoney'),
  returnMoney: Field.string('returnMoney'),
  settleStatus: Field.int('settleStatus'),
}) {}

/** One page of flows; `total` counts the flows of all pages. */
export class CashierWaterListInfo extends entity('CashierWaterListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CashierWaterListInfoRecord, 'record', () => []),
  size: Field.int('size'),
  total: Field.int('total'),
}) {
  override toString(): string {
    return `CashierWaterListInfo{record: ${String(this.record)}, size: ${String(this.size)}, total: ${String(this.total)}}`;
  }
}

export class CashierWaterListEntity extends entity('CashierWaterListEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
