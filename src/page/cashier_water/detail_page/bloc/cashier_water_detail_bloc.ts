import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../../common/bloc/page_stream';
import { Util } from '../../../../common/util/util';
import { CashierWaterEndpoints } from '../../endpoints';
import type { CashierWaterDetailInfo } from '../cashier_water_detail_entity';

/** The groups of lines that unfold: 1 discounts, 2 fee, 3 tax. */
export type ExpandGroup = 1 | 2 | 3;

/** One flow in full, with the open state of its unfolding groups. */
export class CashierWaterDetailBloc extends BaseBloc {
  private readonly open = new Set<ExpandGroup>();
  detailInfo: CashierWaterDetailInfo | null = null;
  private readonly detail = this.pageData<CashierWaterDetailInfo | null>(null);
  private readonly expand = this.pageData<number>(0);
  private readonly flow = this.query<CashierWaterDetailInfo>();

  get detailStream(): ReplayingStream<CashierWaterDetailInfo | null> {
    return this.detail.stream;
  }
  get expandStatusChangeStream(): ReplayingStream<number> {
    return this.expand.stream;
  }

  isOpen(group: ExpandGroup): boolean {
    return this.open.has(group);
  }

  changeExpandStatus(group: number): void {
    if (group === 1 || group === 2 || group === 3) {
      if (this.open.has(group)) this.open.delete(group);
      else this.open.add(group);
    }
    this.expand.next(this.expand.value + 1);
  }

  /** Loads the flow; the message to show when it failed, or null. */
  async load(flowId: string): Promise<string | null> {
    // The flow's data shows whatever the code; a code other than 200 still tells its message.
    const outcome = await this.flow.ask(CashierWaterEndpoints.detail, { params: { flowId }, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'failed') return '加载失败';
    if (outcome.data) {
      this.detailInfo = outcome.data;
      this.detail.next(outcome.data);
    }
    return outcome.answer.code === 200 ? null : (outcome.answer.msg ?? '后端错误');
  }
}

const empty = (v: string | null | undefined): v is null | undefined | '' => Util.isEmpty(v);

/** One breakdown line as the page draws it; null where it is left out. */
export interface DetailLine {
  label: string;
  value: string;
  group?: ExpandGroup;
  child?: ExpandGroup;
  marking?: string;
  underline: boolean;
  highlight?: boolean;
}

/** The breakdown of a payment, in order; lines without a value are left out. */
export function breakdownLines(d: CashierWaterDetailInfo): DetailLine[] {
  const or0 = (v: string | null) => (empty(v) ? '￥0.00' : v);
  const lines: (DetailLine | null)[] = [
    { label: '订单金额', value: d.orderMoney ?? '', underline: true },
    { label: '总优惠', value: or0(d.discountAmount), group: 1, underline: true },
    { label: '场馆改价', value: or0(d.shopChangeMoney), child: 1, underline: true },
    { label: '积分抵扣', value: or0(d.coinMoney), child: 1, underline: true },
    empty(d.preferentialSettingType)
      ? null
      : { label: d.preferentialSettingType, value: or0(d.preferentialMoney), child: 1, underline: true },
    {
      label: '实收金额',
      value: d.payMoney ?? '',
      underline: !empty(d.settleMoney) || !empty(d.returnMoney),
    },
    { label: '手续费', value: d.realFee ?? '', group: 2, marking: d.fee ?? '', underline: true },
    { label: '费率', value: d.rate ?? '', child: 2, underline: true },
    { label: '税费', value: d.realTaxFee ?? '', group: 3, marking: d.taxFee ?? '', underline: true },
    { label: '税率', value: d.taxRate ?? '', child: 3, underline: true },
    (d.returnMoney ?? '').includes('￥-0.00')
      ? null
      : { label: '退费金额', value: d.returnMoney ?? '', underline: !empty(d.settleMoney) },
    d.cashItemName === '团操活动付款'
      ? { label: '项目费用', value: empty(d.projectFee) ? '￥0.00' : `￥${d.projectFee}`, underline: true }
      : null,
    { label: '结算金额', value: d.settleMoney ?? '', highlight: true, underline: false },
  ];
  // A fee or tax line without its value takes its rate with it.
  const hidden = new Set<ExpandGroup>();
  return lines.filter((l): l is DetailLine => {
    if (l === null) return false;
    if (empty(l.value)) {
      if (l.group) hidden.add(l.group);
      return false;
    }
    return !(l.child && hidden.has(l.child));
  });
}

/** The lines of the lower block; "原流水号" only for a flow that is not a payment. */
export function bottomLines(d: CashierWaterDetailInfo): (DetailLine & { copy?: boolean })[] {
  const lines: (DetailLine & { copy?: boolean })[] = [
    { label: '消费场景', value: d.channelName ?? '', underline: true },
    { label: '支付方式', value: d.payTypeDesc ?? '', underline: true },
    { label: '支付内容', value: d.className ?? '', underline: true },
    { label: '时间', value: d.createTime ?? '', underline: true },
    { label: '流水号', value: d.flowId ?? '', underline: !empty(d.orgCfNo), copy: true },
  ];
  if (d.flowType !== 1) lines.push({ label: '原流水号', value: d.orgCfNo ?? '', underline: false, copy: true });
  return lines.filter((l) => !empty(l.value));
}
