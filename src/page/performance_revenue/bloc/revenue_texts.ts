import Decimal from 'decimal.js';
import { realText } from '../../../common/json/text_form';

// The bookkeeping's texts of amounts and dates.

/** "yyyy-MM-dd" of a day. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${formatTime(day.getMonth() + 1)}-${formatTime(day.getDate())}`;
}

/** A month or day number with two digits. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** A "yyyy-MM-dd" text as a local day, or null. */
export function dayOf(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** An amount with exactly two decimals and no grouping (the record cards). */
export function moneyText(money: number | null | undefined): string {
  return new Decimal(money ?? 0).toFixed(2);
}

/** An amount in its plain decimal form (100 gives 100.0), or `absent` when there is none. */
export function plainMoney(money: number | null | undefined, absent = '0.00'): string {
  return money === null || money === undefined ? absent : realText(money);
}

/** Empty as the bookkeeping counts it: none, the empty text or the text "null". */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** Digits, at most one point and two decimals. */
export const MONEY_PATTERN = /^\d*\.?\d{0,2}$/;

/** The amount a typed text gives: none for an empty text, the number, or `kept` for a text that is no number. */
export function amountOf(text: string, kept: number | null): number | null {
  if (text === '') return null;
  const value = Number(text);
  return text === '.' || Number.isNaN(value) ? kept : value;
}
