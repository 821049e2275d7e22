import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One flow of the list; money is text in yuan as the back end writes it, often with "￥". */
export class CashierWaterListInfoRecord extends JsonEntity {
  declare cashItemName: string | null;
  declare channel: number | null;
  declare channelName: string | null;
  declare className: string | null;
  declare createTime: string | null;
  declare flowId: string | null;
  declare memberNickName: string | null;
  declare memberTel: string | null;
  declare inOutMoney: string | null;
  declare orderMoney: string | null;
  declare orgCfNo: string | null;
  declare settleMoney: string | null;
  declare returnMoney: string | null;
  declare settleStatus: number | null;
}

/** One page of flows; `total` counts the flows of all pages. */
export class CashierWaterListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: CashierWaterListInfoRecord[];
  declare size: number | null;
  declare total: number | null;


  override toString(): string {
    return `CashierWaterListInfo{record: ${String(this.record)}, size: ${String(this.size)}, total: ${String(this.total)}}`;
  }
}


export class CashierWaterListEntity extends JsonEntity {
  declare code: number | null;
  declare data: CashierWaterListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CashierWaterListInfoRecord, 'CashierWaterListInfoRecord', {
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
});

declareEntity(CashierWaterListInfo, 'CashierWaterListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CashierWaterListInfoRecord, 'record', () => []),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(CashierWaterListEntity, 'CashierWaterListEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
