import { MoneyUnit, MoneyUtil } from '../../../../common/util/money_util';
import type {
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesStatisticsData,
} from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import type { ActivityOrderListInfoRecord } from '../data/activity_order_list_entity';
import { OfferStatus } from '../../../../domain/statuses/activity';
import { GroupBuyOrderStatus } from '../../../../domain/statuses/order';

// What the group-buy detail page shows of its record: the price line, the figure grid and the
// order table's cells. Pure functions, tested as tables.

/** The page size of the order table. */
export const ORDER_PAGE_SIZE = 10;

/** A number in its shortest decimal form that always carries a decimal part: 99 "99.0", 99.5 "99.5". */
export function doubleText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** An amount with exactly two decimals; none, or a text that is no number, gives "0.00". */
export function twoDecimals(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : (value ?? 0);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The title line's prices: the price to pay, and the sale price struck through while an offer is in force. */
export function detailPriceLine(info: Pick<ActivityDetailModelInfo, 'salePrice' | 'preferentialInfo'>): {
  price: string;
  struck: string | null;
} {
  const offer = info.preferentialInfo?.status === OfferStatus.inForce ? info.preferentialInfo : null;
  return {
    price: doubleText(offer ? offer.amount : info.salePrice),
    struck: offer ? MoneyUtil.priceFormattedString(info.salePrice ?? 0) : null,
  };
}

/** "可售数量50", or nothing without a limit. */
export const saleableLine = (limit: number | null): string | null =>
  limit === null || limit === 0 ? null : `可售数量${limit}`;

/** The grid's money: "￥" and the amount, ten thousands as "w". */
export const gridMoney = (amount: number | null | undefined): string =>
  `￥${MoneyUtil.priceFormattedString(amount ?? 0, { unitType: MoneyUnit.tenThousandOnly })}`;

export interface GridCell {
  label: string;
  value: string;
}

/** The two rows of four figures of a group buy; an absent record or figure counts 0. */
export function tradeGridRows(data: ActivityDetailModelInfoActivitiesStatisticsData | null): GridCell[][] {
  const n = (v: number | null | undefined) => String(Math.trunc(v ?? 0));
  return [
    [
      { label: '浏览量', value: n(data?.viewsCount) },
      { label: '销售金额', value: gridMoney(data?.saleAmount) },
      { label: '交易量', value: n(data?.saleOrderCount) },
      { label: '退货量', value: n(data?.refundCount) },
    ],
    [
      { label: '退货金额', value: gridMoney(data?.refundAmount) },
      { label: '累计分享', value: n(data?.shareCount) },
      { label: '拉新人数', value: n(data?.newCount) },
      { label: '复购人数', value: n(data?.repayCount) },
    ],
  ];
}

const ORDER_STATUS: Record<number, string> = {
  [GroupBuyOrderStatus.awaitingPayment]: '待付款',
  [GroupBuyOrderStatus.paid]: '支付成功',
  [GroupBuyOrderStatus.refunding]: '退款中',
  [GroupBuyOrderStatus.refunded]: '已退款',
  [GroupBuyOrderStatus.cancelled]: '已取消',
  [GroupBuyOrderStatus.completed]: '已完成',
  [GroupBuyOrderStatus.used]: '已使用',
};

export const orderStatusText = (status: number | null): string =>
  (status === null ? undefined : ORDER_STATUS[status]) ?? '未知';

/** The fixed header of the four-column table. */
export const FIXED_ORDER_HEADERS = ['学员姓名', '购买时间', '实付款', '状态'] as const;

/** Whether the order table scrolls sideways: more than the four fixed columns. */
export const scrollsSideways = (headers: readonly string[]): boolean => headers.length > 4;

/**
 * One order's cells: the four fixed ones (the four-column table words an absent status by its
 * code), then in the scrolling table the order form's values.
 */
export function orderCells(record: ActivityOrderListInfoRecord, scrolling: boolean): string[] {
  const status = record.statusName ?? (scrolling ? '' : orderStatusText(record.status));
  const cells = [record.memberName ?? '', record.buyTime ?? '', `￥${twoDecimals(record.amount)}`, status];
  return scrolling ? [...cells, ...(record.dataFormInfo ?? [])] : cells;
}

/** Whether a page after `page` exists. */
export const hasMoreAfter = (page: number, total: number | null | undefined): boolean =>
  page * ORDER_PAGE_SIZE < (total ?? 0);
