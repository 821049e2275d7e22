import Decimal from 'decimal.js';
import { numText } from '../../../domain/orders/money_text';
import type { PostPaidPeriodInfo, PostPayListInfo } from '../data/vip_check_entities';

// The rules of the post-paid pages: the period shown first, the totals, the price edits of the bill
// dialog and the settings' checks.

/** A date-time text of the back end ("2024-02-01 00:00:00") as local time; NaN when unreadable. */
const localTime = (text: string | null): number => (text ? new Date(text.replace(' ', 'T')).getTime() : Number.NaN);

/** The last period holding `now` (start before it, end after it), else the first. */
export function selectIndex(periods: readonly PostPaidPeriodInfo[], now: number): number {
  let index = 0;
  periods.forEach((p, i) => {
    if (localTime(p.periodStartTime) < now && localTime(p.periodEndTime) > now) index = i;
  });
  return index;
}

export interface Totals {
  count: number;
  amount: string;
  paidAmount: string;
  waitPayAmount: string;
}

/** An amount as written, floored to whole fen only beyond two decimals (19.99 stays 19.99). */
const fen = (value: number | null): Decimal => new Decimal(String(value ?? 0)).toDecimalPlaces(2, Decimal.ROUND_FLOOR);

const sum = (rows: readonly PostPayListInfo[], pick: (r: PostPayListInfo) => number | null): string =>
  numText(rows.reduce((total, r) => total.plus(fen(pick(r))), new Decimal(0)).toNumber());

/** The "总计" row of the members of a period. */
export function totalsOf(rows: readonly PostPayListInfo[]): Totals {
  return {
    count: rows.reduce((n, r) => n + (r.count ?? 0), 0),
    amount: sum(rows, (r) => r.amount),
    paidAmount: sum(rows, (r) => r.paidAmount),
    waitPayAmount: sum(rows, (r) => r.waitPayAmount),
  };
}

/** An amount of a row or a bill: its shortest text, a whole one with ".0"; empty when absent. */
export const amountText = (value: number | null): string => (value === null ? '' : numText(value));

export const isPaid = (statusName: string | null): boolean => (statusName ?? '').includes('已支付');

export const EMPTY_PRICE = '价格不能为空';
export const PRICE_RANGE = '价格应该在0~10000之间';

/** The edit typed into one bill's price input since that input last sent one; a cleared input has no price. */
export interface PendingPrice {
  billId: number;
  price: number | null;
}

/** The pending edit after a change of a bill's input: an empty text clears it, a text that is no number keeps it. */
export function typedPrice(pending: PendingPrice | null, billId: number, text: string): PendingPrice | null {
  if (text === '') return { billId, price: null };
  const value = Number(text);
  if (text === '.' || !Number.isFinite(value)) return pending?.billId === billId ? pending : { billId, price: null };
  return { billId, price: value };
}

/**
 * What leaving a bill's input does: the price to send when this input holds an edit in the range
 * (above 0, below 10000), else the range message. Another input's edit is never sent from here.
 */
export function leaveAction(pending: PendingPrice | null, billId: number): { send: number } | { toast: string } {
  const price = pending?.billId === billId ? pending.price : null;
  if (price === null || price <= 0 || price >= 10000) return { toast: PRICE_RANGE };
  return { send: price };
}

/** The checks of "保存", in order; null when the settings may be sent. */
export function settingError(price: number, delayDays: number): string | null {
  if (!(price > 0)) return '课程单价必须大于0';
  if (price > 10000) return '课程单价不能大于10000';
  if (!(delayDays > 0)) return '最后支付日期必须大于0';
  if (delayDays > 100) return '最后支付日期不能大于100';
  return null;
}

export const billPeriodText = (months: number): string =>
  months >= 1 && months <= 3 ? `${months}个月` : '请选择账单周期';
