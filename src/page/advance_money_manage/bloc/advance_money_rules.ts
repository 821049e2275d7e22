import { StaticColor } from '../../../common/style/static_color';
import type { ColourName } from '../../../ui/kit/text';
import { PrepaidPayStatus, PrizeRefundStatus } from '../../../domain/statuses/payment';

// What the prepaid-money pages show of an order, a prize and a movement.

export interface Badge {
  text: string;
  color: string;
}

/** The pay status of a prepaid order. */
export function payStatusBadge(payStatus: number | null): Badge {
  switch (payStatus) {
    case PrepaidPayStatus.paid:
      return { text: '充值成功', color: StaticColor.successGreen };
    case PrepaidPayStatus.refunding:
      return { text: '退款中', color: StaticColor.orange };
    case PrepaidPayStatus.refunded:
      return { text: '退款成功', color: StaticColor.brand };
    default:
      return { text: '未知', color: StaticColor.brand };
  }
}

const amountOf = (text: string | null): number | null => {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** A yuan text with exactly two decimals; "—" for one that is absent or no number. */
export function yuanCell(text: string | null): string {
  const value = amountOf(text);
  return value === null ? '—' : value.toFixed(2);
}

/** The refund state of a physical prize: "——" when it cost nothing, else by its refund status. */
export function prizeRefundState(amount: string | null, refundStatus: number | null): string {
  if (amountOf(amount) === 0) return '——';
  const states: Record<number, string> = {
    [PrizeRefundStatus.paid]: '充值成功',
    [PrizeRefundStatus.refundAfterWriteOff]: '核销后退款',
    [PrizeRefundStatus.refunded]: '退款成功',
    [PrizeRefundStatus.refundFailed]: '退款失败',
  };
  return states[refundStatus ?? 0] ?? '未知';
}

/** The kind of a prize block. */
export function prizeKind(physical: boolean, prizeType: number | null): string {
  if (physical) return '实物奖品';
  return prizeType === 1 ? '现金红包' : prizeType === 2 ? '积分' : '';
}

export interface FlowLook {
  title: string;
  moneySign: string;
  pointSign: string;
  /** The colour sheet's colour of the money. */
  color: ColourName;
}

/** A movement of prepaid money by its type. */
export function flowLook(type: number | null): FlowLook {
  if (type === 1) return { title: '红包预付金充值', moneySign: '+￥', pointSign: '+ ', color: 'successGreen' };
  const title = type === 2 ? '用户获得红包' : '红包预付金退款';
  return { title, moneySign: '-￥', pointSign: '- ', color: 'brand' };
}

/** The money of a movement: its sign and the amount with two decimals. */
export const flowMoney = (type: number | null, amount: string | null): string =>
  `${flowLook(type).moneySign}${yuanCell(amount)}`;

/** The points of a movement: "+ 200积分". */
export const flowPoints = (type: number | null, num: number | null): string =>
  `${flowLook(type).pointSign}${num ?? 0}积分`;
