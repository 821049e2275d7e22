import { Clipboard } from '@capacitor/clipboard';
import type { CSSProperties, ReactNode } from 'react';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { BaseModel } from '../../../common/net/base_model';
import { CashierWaterColor } from '../../../common/style/cashier_water_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { RefreshController } from '../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { DashedLine } from '../../../ui/controls/shapes';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import copyIcon from '../assets/copy_icon.svg';
import { CashierWaterPaths } from '../bloc/cashier_water_list_bloc';
import { CashierWaterDetailEntity, type CashierWaterDetailInfo } from './cashier_water_detail_entity';

const C = CashierWaterColor;

/** The groups of lines that unfold: 1 discounts, 2 fee, 3 tax. */
export type ExpandGroup = 1 | 2 | 3;

/** One flow in full, with the open state of its unfolding groups. */
export class CashierWaterDetailBloc extends BaseBloc {
  private readonly open = new Set<ExpandGroup>();
  detailInfo: CashierWaterDetailInfo | null = null;
  private readonly detail = this.pageData<CashierWaterDetailInfo | null>(null);
  private readonly expand = this.pageData<number>(0);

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

  getData(flowId: string): Promise<CashierWaterDetailEntity | null> {
    return new BaseModel().requestDataByT(CashierWaterDetailEntity, CashierWaterPaths.detail, {
      params: { flowId },
      isGet: true,
    });
  }

  /** Loads the flow; the message to show when it failed, or null. */
  async load(flowId: string): Promise<string | null> {
    try {
      const answer = await this.getData(flowId);
      if (answer?.data) {
        this.detailInfo = answer.data;
        this.detail.next(answer.data);
      }
      if (!answer || answer.code !== 200) return answer?.msg ?? '后端错误';
      return null;
    } catch {
      return '加载失败';
    }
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

/** Puts a text on the clipboard; true only when the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}

const styles = {
  block: { background: C.white },
  top: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${wl(24)} 0 ${wl(38)}` },
  amount: { fontSize: wl(60), fontWeight: 700, color: C.heavy, fontVariantNumeric: 'tabular-nums' },
  item: { marginTop: wl(12), fontSize: wl(32), color: C.text },
  line: { margin: `0 ${wl(52)}`, paddingTop: 18, paddingBottom: 4 },
  content: { display: 'flex', alignItems: 'center', minHeight: wl(40) },
  right: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: wl(16) },
  value: { fontSize: wl(26), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  marking: {
    fontSize: wl(26),
    color: C.grey,
    textDecoration: 'line-through',
    background: C.markBg,
    borderRadius: wl(4),
    padding: `0 ${wl(4)}`,
  },
  copy: { width: wl(32), height: wl(32), marginLeft: wl(4), border: 'none', background: 'transparent', padding: 0 },
} satisfies Record<string, CSSProperties>;

/** "流水详情": one flow, its breakdown for a payment, and the serial numbers to copy. */
export class CashierWaterDetailPage extends BaseStateFullPage<{ flowId: string }> {
  readonly bloc = new CashierWaterDetailBloc();
  readonly refreshController = new RefreshController();

  override initAppName(): string {
    return '流水详情';
  }

  override initBgColor(): string {
    return C.pageGrey;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.loadData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  async loadData(): Promise<void> {
    const message = await this.bloc.load(this.props.flowId);
    if (message !== null) Util.showToast(message);
  }

  private async copy(text: string): Promise<void> {
    Util.showToast((await copyText(text)) ? '复制成功' : '复制失败');
  }

  private lineView(line: DetailLine & { copy?: boolean }, key: string): ReactNode {
    const colour = line.highlight ? C.red : C.text;
    const open = line.group ? this.bloc.isOpen(line.group) : false;
    const row = (
      <div style={styles.line}>
        <div style={styles.content}>
          <span style={{ fontSize: wl(26), color: colour }}>{line.label}</span>
          <span style={styles.right}>
            {line.marking ? <span style={styles.marking}>{line.marking}</span> : null}
            <span style={{ ...styles.value, color: colour }}>{line.value}</span>
            {line.copy && (
              <button
                type="button"
                style={styles.copy}
                aria-label={`复制${line.label}`}
                onClick={() => void this.copy(line.value)}
              >
                <img src={copyIcon} alt="" style={{ width: wl(32), height: wl(32) }} />
              </button>
            )}
          </span>
          {line.group && (
            <span aria-hidden style={{ width: wl(40), color: C.grey, fontSize: wl(24), textAlign: 'center' }}>
              {open ? '▲' : '▼'}
            </span>
          )}
        </div>
        {line.underline && (
          <div style={{ marginTop: 4 }}>
            <DashedLine
              axis="horizontal"
              dashWidth={wl(4)}
              dashHeight="1px"
              count={Math.floor(W(100))}
              color={C.dash}
            />
          </div>
        )}
      </div>
    );
    if (line.group) {
      const group = line.group;
      return (
        <div
          key={key}
          role="button"
          aria-expanded={open}
          data-testid={`cash-flow-line-${line.label}`}
          onClick={() => this.bloc.changeExpandStatus(group)}
        >
          {row}
        </div>
      );
    }
    if (line.child) {
      const shown = this.bloc.isOpen(line.child);
      return (
        <div
          key={key}
          data-testid={`cash-flow-line-${line.label}`}
          aria-hidden={!shown}
          style={{ overflow: 'hidden', height: shown ? wl(80) : 0, transition: 'height 250ms' }}
        >
          {row}
        </div>
      );
    }
    return (
      <div key={key} data-testid={`cash-flow-line-${line.label}`}>
        {row}
      </div>
    );
  }

  private body(d: CashierWaterDetailInfo): ReactNode[] {
    return [
      <div key="top" style={{ ...styles.block, ...styles.top }}>
        <span style={styles.amount} data-testid="cash-flow-amount">
          {d.inOutMoney ?? ''}
        </span>
        <span style={styles.item}>{d.cashItemName ?? ''}</span>
      </div>,
      d.flowType === 1 ? (
        <StreamBuilder
          key="center"
          stream={this.bloc.expandStatusChangeStream}
          initialData={0}
          builder={() => (
            <div style={{ ...styles.block, paddingBottom: wl(24) }}>
              {breakdownLines(d).map((l, i) => this.lineView(l, `c${i}`))}
            </div>
          )}
        />
      ) : null,
      <div key="gap" style={{ height: wl(20) }} />,
      <div key="bottom" style={{ ...styles.block, paddingBottom: `calc(${wl(24)} + env(safe-area-inset-bottom))` }}>
        {bottomLines(d).map((l, i) => this.lineView(l, `b${i}`))}
      </div>,
    ];
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.detailStream}
        initialData={this.bloc.detailInfo}
        builder={(d) => (
          <EasyRefreshView
            slivers={d ? this.body(d) : []}
            empty={false}
            controller={this.refreshController}
            refreshCallback={() => this.loadData()}
          />
        )}
      />
    );
  }
}

export default CashierWaterDetailPage;
