import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import warningIcon from '../assets/cashier_water_top_warring.svg';
import { withoutYuan, type CashierWaterListBloc } from '../bloc/cashier_water_list_bloc';
import type { CashierWaterListInfoRecord } from '../data/cashier_water_list_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** The member of an entry: the nickname with the phone in parentheses, or the phone alone. */
export function memberText(r: CashierWaterListInfoRecord): string {
  const tel = r.memberTel ?? '';
  return r.memberNickName ? `${r.memberNickName}(${tel})` : tel;
}

/** The refund mark of an entry; none for a refund of nothing. */
export function refundText(r: CashierWaterListInfoRecord): string | null {
  if (r.returnMoney === null || r.returnMoney === undefined || r.returnMoney.includes('￥0.00')) return null;
  return `已退款:-${withoutYuan(r.returnMoney)}`;
}

/** The settlement mark of an entry. */
export function settleText(r: CashierWaterListInfoRecord): string | null {
  if (r.settleStatus === 1) return '未结算';
  if (r.settleStatus === 2) return `已结算:${withoutYuan(r.settleMoney)}`;
  return null;
}

/** One flow of the list. */
export function CashierWaterListAdapter({
  record,
  onOpen,
}: {
  record: CashierWaterListInfoRecord;
  onOpen: () => void;
}): ReactNode {
  const refund = refundText(record);
  const settle = settleText(record);
  return (
    <div style={styles.entry} data-testid="cash-flow-entry" role="button" tabIndex={0} onClick={onOpen}>
      <div style={styles.left}>
        <span style={styles.title}>{record.cashItemName ?? ''}</span>
        <span style={styles.sub}>{memberText(record)}</span>
        <span style={styles.sub}>{record.createTime ?? ''}</span>
      </div>
      <div style={styles.right}>
        <span style={styles.money}>{record.inOutMoney ?? ''}</span>
        {refund !== null && <span style={styles.refund}>{refund}</span>}
        {settle !== null && <span style={styles.settle}>{settle}</span>}
      </div>
    </div>
  );
}

/** The totals of the filter over the list: hidden before totals arrive, the block hidden without records. */
export function CashierWaterTopView({ bloc }: { bloc: CashierWaterListBloc }): ReactNode {
  const info = useObservable(bloc.statisticsInfoStream, bloc.statisticsInfo);
  useObservable(bloc.list.listStream, 0);
  const records = bloc.list.items;
  if (!info) return null;
  if (records.length === 0) return <div style={styles.spacer} />;
  return (
    <div data-testid="cash-flow-totals">
      <div style={styles.block}>
        <div style={styles.upper}>
          <span>
            <span style={styles.label}>收款：￥</span>
            <span style={styles.figure} data-testid="cash-flow-paid">
              {withoutYuan(info.totalOrderMoney)}
            </span>
          </span>
          <span>
            <span style={styles.label}>退款：￥</span>
            <span style={styles.figure} data-testid="cash-flow-returned">
              {withoutYuan(info.totalReturnMoney)}
            </span>
          </span>
        </div>
        <div style={styles.lower}>
          <span style={styles.part}>手续费:{info.totalFee ?? ''}</span>
          <span style={styles.divider} />
          <span style={styles.part}>税费:{info.totalTaxFee ?? ''}</span>
          <span style={styles.divider} />
          <span style={styles.part}>已结算:{info.totalPayMoney ?? ''}</span>
        </div>
      </div>
      <div style={styles.note}>
        <img src={warningIcon} alt="" style={styles.image} />
        税费和手续费计算规则：四舍五入到小数点后两位
      </div>
    </div>
  );
}

/** The inset above a flow's block. */
const BLOCK_TOP = 54;
/** The room left of a flow's note. */
const NOTE_LEFT = 26;

const styles = {
  block: {
    margin: `${wl(Space.close)} ${wl(Space.page)} 0`,
    borderRadius: wl(Radius.card),
    background: `linear-gradient(135deg, ${StaticColor.cashierHeaderStart}, ${StaticColor.brand})`,
    color: StaticColor.white,
    paddingTop: wl(BLOCK_TOP),
    overflow: 'hidden',
  },
  upper: { display: 'flex', justifyContent: 'space-evenly' },
  label: { fontSize: wl(FontSize.small), fontWeight: FontWeight.regular },
  figure: { fontSize: wl(FontSize.display), fontWeight: FontWeight.bold, fontVariantNumeric: 'tabular-nums' },
  lower: { display: 'flex', alignItems: 'center', marginTop: wl(Space.wider), paddingBottom: wl(Space.page) },
  part: { flex: 1, textAlign: 'center', fontSize: wl(FontSize.small), whiteSpace: 'nowrap' },
  divider: { width: wl(1), height: wl(20), background: StaticColor.whiteLine },
  note: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.snug),
    margin: `${wl(Space.medium)} 0 ${wl(Space.medium)} ${wl(NOTE_LEFT)}`,
    fontSize: wl(FontSize.small),
    color: StaticColor.textOff,
  },
  entry: {
    display: 'flex',
    justifyContent: 'space-between',
    background: StaticColor.white,
    margin: `${wl(Space.regular)} ${wl(Space.page)} 0`,
    borderRadius: wl(Radius.card),
    padding: wl(Space.roomy),
    gap: wl(Space.medium),
  },
  left: { display: 'flex', flexDirection: 'column', gap: wl(Space.compact), minWidth: 0 },
  right: { display: 'flex', flexDirection: 'column', gap: wl(Space.compact), alignItems: 'flex-end', flexShrink: 0 },
  title: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  sub: {
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  money: { fontSize: wl(FontSize.titleLarge), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  refund: { fontSize: wl(FontSize.small), color: StaticColor.brand },
  settle: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },

  spacer: { height: wl(10) },
  image: { width: wl(28), height: wl(28) },
} satisfies Record<string, CSSProperties>;
