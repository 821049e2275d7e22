import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { RefreshController } from '../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { DashedLine } from '../../../ui/controls/shapes';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import copyIcon from '../assets/copy_icon.svg';
import {
  bottomLines,
  breakdownLines,
  CashierWaterDetailBloc,
  copyText,
  type DetailLine,
} from './bloc/cashier_water_detail_bloc';
import type { CashierWaterDetailInfo } from './cashier_water_detail_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** "流水详情": one flow, its breakdown for a payment, and the serial numbers to copy. */
export class CashierWaterDetailPage extends BaseStateFullPage<{ flowId: string }> {
  readonly bloc = new CashierWaterDetailBloc();
  readonly refreshController = new RefreshController();

  override initAppName(): string {
    return '流水详情';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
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
    const colour = line.highlight ? StaticColor.brand : StaticColor.textBody;
    const open = line.group ? this.bloc.isOpen(line.group) : false;
    const row = (
      <div style={styles.line}>
        <div style={styles.content}>
          <span style={{ fontSize: wl(FontSize.note), color: colour }}>{line.label}</span>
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
                <img src={copyIcon} alt="" style={styles.image} />
              </button>
            )}
          </span>
          {line.group && (
            <span aria-hidden style={styles.hintText}>
              {open ? '▲' : '▼'}
            </span>
          )}
        </div>
        {line.underline && (
          <div style={styles.spaced}>
            <DashedLine
              axis="horizontal"
              dashWidth={wl(4)}
              dashHeight="1px"
              count={Math.floor(W(100))}
              color={StaticColor.outlineGrey}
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
      <div key="top" style={variants.topVariant}>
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
            <div style={variants.blockSpaced}>{breakdownLines(d).map((l, i) => this.lineView(l, `c${i}`))}</div>
          )}
        />
      ) : null,
      <div key="gap" style={styles.spacer} />,
      <div key="bottom" style={variants.blockSpaced2}>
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

/** The inset under the amount. */
const TOP_BOTTOM = 38;
/** The size of the amount. */
const AMOUNT_SIZE = 60;
/** The left and right room of a detail line. */
const LINE_INSET = 52;

const styles = {
  block: { background: StaticColor.white },
  top: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${wl(Space.page)} 0 ${wl(TOP_BOTTOM)}`,
  },
  amount: {
    fontSize: wl(AMOUNT_SIZE),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    fontVariantNumeric: 'tabular-nums',
  },
  item: { marginTop: wl(Space.compact), fontSize: wl(FontSize.title), color: StaticColor.textBody },
  line: { margin: `0 ${wl(LINE_INSET)}`, paddingTop: 18, paddingBottom: 4 },
  content: { display: 'flex', alignItems: 'center', minHeight: wl(40) },
  right: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: wl(Space.medium),
  },
  value: { fontSize: wl(FontSize.note), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  marking: {
    fontSize: wl(FontSize.note),
    color: StaticColor.textHint,
    textDecoration: 'line-through',
    background: StaticColor.bandGrey,
    borderRadius: wl(Radius.tag),
    padding: `0 ${wl(Space.tight)}`,
  },
  copy: {
    width: wl(32),
    height: wl(32),
    marginLeft: wl(Space.tight),
    border: 'none',
    background: 'transparent',
    padding: 0,
  },

  image: { width: wl(32), height: wl(32) },
  hintText: { width: wl(40), color: StaticColor.textHint, fontSize: wl(FontSize.small), textAlign: 'center' },
  spaced: { marginTop: 4 },
  spacer: { height: wl(20) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  topVariant: { ...styles.block, ...styles.top },
  blockSpaced: { ...styles.block, paddingBottom: wl(Space.page) },
  blockSpaced2: { ...styles.block, paddingBottom: `calc(${wl(Space.page)} + env(safe-area-inset-bottom))` },
} satisfies Record<string, CSSProperties>;
