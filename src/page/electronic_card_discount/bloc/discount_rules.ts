// The numbers of an exclusive discount, as texts the editor's fields show: the amount in yuan and
// the rate (tenths of the sale price p when cutting, a factor of p when raising), converted both
// ways; the wanted final price of "快捷改价"; and the QR code's limits within the card's caps. A sale
// price of 0 or none divides nothing: the rate stays neutral ("10.0" cutting, "1.0" raising).

/** 0 "减价", 1 "涨价". */
export const CUT = 0;
export const RAISE = 1;

/** The largest quick price and the cap of a limit the card leaves open. */
export const QUICK_PRICE_MAX = 9999;
export const OPEN_CAP = 9999;

/** A number in its shortest decimal form with at least one decimal: 199 is "199.0", 99.5 is "99.5". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

const numberOf = (text: string, empty: number): number => {
  if (text.trim() === '') return empty;
  const value = Number(text);
  return Number.isFinite(value) ? value : empty;
};

export interface AmountChange {
  /** The amount taken, yuan. */
  amount: number;
  /** The amount field's new text when the amount had to be brought down to p; else null. */
  amountText: string | null;
  /** The rate field's text. */
  rateText: string;
}

/** The amount was typed: the rate follows; a cut beyond the sale price is brought down to it. */
export function amountChanged(type: number, price: number, text: string): AmountChange {
  let amount = numberOf(text, 0);
  let amountText: string | null = null;
  if (type !== RAISE && amount > price) {
    amount = price;
    amountText = shortestDecimal(price);
  }
  let rate: number;
  if (price <= 0) rate = type === RAISE ? 1 : 10;
  else rate = type === RAISE ? (price + amount) / price : ((price - amount) / price) * 10;
  return { amount, amountText, rateText: Math.max(rate, 0).toFixed(1) };
}

export interface RateChange {
  /** The amount, not rounded. */
  amount: number;
  /** The amount field's text, two decimals. */
  amountText: string;
  /** The rate field's new text when the rate had to be brought into range; else null. */
  rateText: string | null;
}

/** The rate was typed: the amount follows; an empty rate counts as 10 (also while raising). */
export function rateChanged(type: number, price: number, text: string): RateChange {
  let rate = numberOf(text, 10);
  let rateText: string | null = null;
  let amount: number;
  if (type === RAISE) {
    if (rate < 1) {
      rate = 1;
      rateText = '1.0';
    }
    amount = price * Math.abs(rate - 1);
  } else {
    if (rate > 10) {
      rate = 10;
      rateText = '10.0';
    }
    amount = Math.abs((price * (10 - rate)) / 10);
  }
  return { amount, amountText: amount.toFixed(2), rateText };
}

/** The wanted final price as type and amount: above p raises, else cuts; an empty text keeps p. */
export function quickPrice(price: number, wantedText: string): { type: number; amount: number } {
  const wanted = numberOf(wantedText, price);
  return wanted > price ? { type: RAISE, amount: wanted - price } : { type: CUT, amount: price - wanted };
}

/** The quick price as typed, within 9999 and two decimals; a text that is no number is emptied. */
export function clampQuickPrice(text: string): string {
  if (text === '') return text;
  const value = Number(text);
  if (!Number.isFinite(value) || text.trim() === '') return '';
  if (value > QUICK_PRICE_MAX) return String(QUICK_PRICE_MAX);
  const dot = text.indexOf('.');
  if (dot >= 0 && text.length - dot - 1 > 2) return text.slice(0, -1);
  return text;
}

/** A whole-number text in plain digits ("007" is "7"), within the cap; an empty text stays empty. */
export function limitWithin(text: string, cap: number | null): string {
  if (text === '') return text;
  const value = Number.parseInt(text, 10);
  if (!Number.isFinite(value)) return '';
  return String(cap !== null && value > cap ? cap : value);
}

/** The cap a card puts on a limit: its own when above 0, else 9999. */
export const capOf = (own: number | null | undefined): number =>
  own !== null && own !== undefined && own > 0 ? own : OPEN_CAP;

/** Whether "生成二维码" may be used: the three limits typed, each a whole number other than 0. */
export function saveEnabled(limits: readonly string[]): boolean {
  return limits.every((text) => /^\d+$/.test(text) && Number.parseInt(text, 10) !== 0);
}

/** The price after the discount: p minus the amount for a cut (also an absent type), else plus. */
export function discountedPrice(
  price: number,
  type: number | null | undefined,
  amount: number | null | undefined,
): number {
  return (type ?? CUT) === CUT ? price - (amount ?? 0) : price + (amount ?? 0);
}
