/*
 * Checks the pure rules of the post-paid pages with tables of cases: which period is shown first,
 * how rows add up, what leaving a price input does and which settings are refused. No bloc,
 * network or page is involved; inputs are built by small helpers and the results compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { PostPaidPeriodInfo, PostPayListInfo } from '../data/vip_check_entities';
import {
  leaveAction,
  PRICE_RANGE,
  selectIndex,
  settingError,
  totalsOf,
  typedPrice,
  type PendingPrice,
} from './vip_check_rules';

/**
 * Covers whole days, from the first second of `start` to the last second of `end`. The ids are all
 * 1, since the choice is checked by index.
 */
const period = (start: string, end: string) =>
  PostPaidPeriodInfo.fromJson({ id: 1, periodStartTime: `${start} 00:00:00`, periodEndTime: `${end} 23:59:59` });
/**
 * Months count from 0, so this is noon on 15 February in local time.
 */
const FEB_15 = new Date(2024, 1, 15, 12).getTime();

describe('the period shown first', () => {
  it.each<[string, PostPaidPeriodInfo[], number]>([
    ['the one holding 15 February', [period('2024-01-01', '2024-01-31'), period('2024-02-01', '2024-02-28')], 1],
    ['the first when none holds it', [period('2024-03-01', '2024-03-31'), period('2024-04-01', '2024-04-30')], 0],
    ['the later of two holding it', [period('2024-02-01', '2024-02-28'), period('2024-02-10', '2024-02-20')], 1],
    ['the first of none', [], 0],
  ])('is %s', (_case, periods, index) => {
    expect(selectIndex(periods, FEB_15)).toBe(index);
  });
});

/**
 * Each row counts 2 classes, and its unpaid part follows from the other two amounts.
 */
const row = (amount: number, paid = 0) =>
  PostPayListInfo.fromJson({ count: 2, amount, paidAmount: paid, waitPayAmount: amount - paid });

describe('the totals', () => {
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the 0.3 case rules out printing
  // the raw sum. Whole sums keep one decimal, as in 200.0.
  it.each<[string, PostPayListInfo[], string]>([
    ['10.5 and 20.25', [row(10.5), row(20.25)], '30.75'],
    ['two of 100', [row(100), row(100)], '200.0'],
    ['one of 19.99', [row(19.99)], '19.99'],
    ['0.1 and 0.2', [row(0.1), row(0.2)], '0.3'],
    ['none', [], '0.0'],
  ])('of %s', (_case, rows, amount) => {
    expect(totalsOf(rows).amount).toBe(amount);
  });

  it('floor an amount to fen only past two decimals, and count the classes', () => {
    const totals = totalsOf([row(1.239, 1.239), row(2)]);
    // The sum 1.239 + 2 = 3.239 becomes 3.23, where rounding would give 3.24. Two rows of 2
    // classes give the count of 4.
    expect(totals).toEqual({ count: 4, amount: '3.23', paidAmount: '1.23', waitPayAmount: '2.0' });
  });
});

describe('the price edits of the bill dialog', () => {
  // Replays the typing in order, handing each result to the next step. No steps leave null, the
  // state of an untouched input.
  const typed = (steps: [number, string][]): PendingPrice | null =>
    steps.reduce<PendingPrice | null>((pending, [bill, text]) => typedPrice(pending, bill, text), null);

  // Both ends of the price range are tried from each side: 0.01 and 9999.99 pass, 0 and 10000 do
  // not. The pending price belongs to one bill, so 50 typed for bill 1 is not sent on leaving bill
  // 2.
  it.each<[string, [number, string][], number, { send: number } | { toast: string }]>([
    ['a typed price is sent', [[1, '88.5']], 1, { send: 88.5 }],
    ['9999.99 is sent', [[1, '9999.99']], 1, { send: 9999.99 }],
    ['0.01 is sent', [[1, '0.01']], 1, { send: 0.01 }],
    ['10000 is refused', [[1, '10000']], 1, { toast: PRICE_RANGE }],
    ['0 is refused', [[1, '0']], 1, { toast: PRICE_RANGE }],
    ['leaving an untouched input is refused', [], 1, { toast: PRICE_RANGE }],
    ["another bill's price is never sent", [[1, '50']], 2, { toast: PRICE_RANGE }],
    [
      "a cleared input never sends another bill's price",
      [
        [1, '50'],
        [2, ''],
      ],
      2,
      { toast: PRICE_RANGE },
    ],
    [
      "a lone point keeps the input's last price",
      [
        [1, '50'],
        [1, '.'],
      ],
      1,
      { send: 50 },
    ],
  ])('%s', (_case, steps, leaving, action) => {
    expect(leaveAction(typed(steps), leaving)).toEqual(action);
  });
});

describe('the settings checks', () => {
  // Null means accepted. Each refused case has one value out of range, so its message shows which
  // check fired. Unlike a bill's price, a class price of exactly 10000 passes.
  it.each<[number, number, string | null]>([
    [10000, 100, null],
    [0.01, 1, null],
    [10000.01, 20, '课程单价不能大于10000'],
    [0, 20, '课程单价必须大于0'],
    [180, 101, '最后支付日期不能大于100'],
    [180, 0, '最后支付日期必须大于0'],
  ])('of price %s and %s days', (price, days, error) => {
    expect(settingError(price, days)).toBe(error);
  });
});
