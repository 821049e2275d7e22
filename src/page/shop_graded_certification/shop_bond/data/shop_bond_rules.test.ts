/*
 * Checks the bond rules with tables of cases covering the header, the pay button, the amount to
 * pay, the record rows and the sheet height. Entities are built with fromJson from partial
 * objects, so a key left out of a row tests how the rule treats an absent value.
 */
import { describe, expect, it } from 'vitest';
import { OrderConfirmEntity } from '../../../../common/entity/order_entity';
import { mayPay, money, payAmountOf, recordStateOf, recordsSheetHeight, showsStandard } from './shop_bond_rules';
import { ShopEarnestModelInfo, ShopOperationRecordsModelInfo } from './shop_earnest_entities';

const detail = (json: Record<string, unknown>) => ShopEarnestModelInfo.fromJson(json);

describe('the bond header and pay button', () => {
  // The null row is the one where the two rules part: without a status the shop may pay, but no
  // standard amount is shown.
  it.each([
    [1, true, true],
    [4, true, true],
    [2, false, false],
    [3, false, false],
    [null, false, true],
  ])('status %s: standard amount %s, pay %s', (status, standard, pay) => {
    expect(showsStandard(detail({ status }))).toBe(standard);
    expect(mayPay(detail({ status }))).toBe(pay);
  });

  it.each([
    [0.5, '0.50'],
    [5000, '5000.00'],
    [null, '0.00'],
  ])('shows %s as %s', (value, text) => expect(money(value)).toBe(text));
});

describe('the amount paid', () => {
  const confirm = (data: Record<string, unknown> | null) => OrderConfirmEntity.fromJson({ code: 200, data });
  // The rows follow the order of fallback: 5000 from the confirmation wins over 3000 from the
  // detail, then 3000 alone, then null.
  it.each([
    ['the confirmation total', confirm({ totalAmount: 5000 }), detail({ payableAmount: 3000 }), 5000],
    ['the standard amount without a total', confirm({}), detail({ payableAmount: 3000 }), 3000],
    ['neither: no order page', confirm({}), detail({}), null],
    ['neither and no detail', null, null, null],
  ])('%s', (_case, c, d, amount) => expect(payAmountOf(c, d)).toBe(amount));
});

describe('the records sheet', () => {
  const record = (json: Record<string, unknown>) => ShopOperationRecordsModelInfo.fromJson(json);
  // The first two rows share a text but not a colour: a missing refundStatus reads as under
  // review, yet only an explicit 1 is red. The payment row shows that refundStatus is ignored
  // unless logType is 2.
  it.each([
    ['a refund without state', record({ logType: 2 }), { text: '审核中', red: false, showReason: false }],
    ['a refund under review', record({ logType: 2, refundStatus: 1 }), { text: '审核中', red: true, showReason: false }],
    ['a refund under way', record({ logType: 2, refundStatus: 2 }), { text: '退费中', red: true, showReason: false }],
    ['a failed refund', record({ logType: 2, refundStatus: 4 }), { text: '退费失败', red: false, showReason: true }],
    ['a payment', record({ logType: 1, refundStatus: 4 }), null],
  ])('%s', (_case, r, state) => expect(recordStateOf(r)).toEqual(state));

  // 6 and 7 lie on either side of the step in height.
  it.each([
    [0, 748],
    [6, 748],
    [7, 940],
  ])('%s records make a sheet %s units high', (count, height) => expect(recordsSheetHeight(count)).toBe(height));
});
